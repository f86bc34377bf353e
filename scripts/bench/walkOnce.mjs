// One walk of the taps and keys against a built web app, for checking the
// walk's rows without the whole bench: node scripts/bench/walkOnce.mjs [dist]
import { launchBrowser } from './browser.mjs';
import { pressTime } from './interactionSections.mjs';
import { measureInteractions } from './interactions.mjs';
import { serveBuild } from './server.mjs';

const app = await serveBuild(process.argv[2] ?? 'dist');
const browser = await launchBrowser();
try {
  const figures = await measureInteractions(browser, app.url);
  for (const [name, figure] of Object.entries(figures)) {
    const { duration, toScreen } = figure;
    console.log(
      `${name}: ${Math.round(pressTime(figure))} ms (events ${Math.round(duration)}, to screen ${Math.round(toScreen ?? 0)})`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
