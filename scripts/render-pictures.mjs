// Renders the app's pictures from the hand-drawn SVG sources in scripts/pictures/ to PNG.
// Run from the project root: node scripts/render-pictures.mjs
// The tap sound is made separately by scripts/make-tap-sound.sh (sox).

import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts', 'pictures');

// React Native picks name@2x.png / name@3x.png by screen density.
const DENSITIES = [1, 2, 3];
// The full-screen background is large; 3x would add weight for no visible gain.
const BACKGROUND_DENSITIES = [1, 2];
// Store and launcher files are used at their own pixel size.
const SINGLE = [1];

const img = 'app/resources/image';

// source, output (the 1x name), width and height in layout units (pixels for SINGLE), densities
const pictures = [
  ['home-active.svg', `${img}/home_btn_active.png`, 30, 30, DENSITIES],
  ['home-inactive.svg', `${img}/home_btn_inactive.png`, 30, 30, DENSITIES],
  ['note-active.svg', `${img}/note_btn_active.png`, 30, 30, DENSITIES],
  ['note-inactive.svg', `${img}/note_btn_inactive.png`, 30, 30, DENSITIES],
  ['about-active.svg', `${img}/about_btn_active.png`, 30, 30, DENSITIES],
  ['about-inactive.svg', `${img}/about_btn_inactive.png`, 30, 30, DENSITIES],
  ['settings-active.svg', `${img}/nuvel/tab_btn_setting_active.png`, 30, 30, DENSITIES],
  ['settings-inactive.svg', `${img}/nuvel/settings_inactive.png`, 30, 30, DENSITIES],
  ['back.svg', `${img}/general_btn_back.png`, 30, 30, DENSITIES],
  ['add.svg', `${img}/daynote_btn_add.png`, 30, 30, DENSITIES],
  ['background.svg', `${img}/nuvel/general_bg_bg.png`, 375, 812, BACKGROUND_DENSITIES],
  ['background-dark.svg', `${img}/nuvel/general_bg_dark.png`, 375, 812, BACKGROUND_DENSITIES],
  ['pregnant.svg', `${img}/nuvel/pregnant.png`, 100, 100, DENSITIES],
  ['down-arrow.svg', `${img}/nuvel/down_arrow.png`, 20, 20, DENSITIES],
  ['pellix-logo.svg', `${img}/about_btn_pellix.png`, 120, 40, DENSITIES],
  ['vossa.svg', `${img}/nuvel/vossaicon-57.png`, 57, 57, DENSITIES],
  ['lirra.svg', `${img}/lirra.png`, 70, 70, DENSITIES],
  ['icon.svg', 'assets/icon.png', 1024, 1024, SINGLE],
  ['android-foreground.svg', 'assets/android-icon-foreground.png', 1024, 1024, SINGLE],
  ['android-background.svg', 'assets/android-icon-background.png', 1024, 1024, SINGLE],
  ['android-monochrome.svg', 'assets/android-icon-monochrome.png', 1024, 1024, SINGLE],
  ['splash-icon.svg', 'assets/splash-icon.png', 1024, 1024, SINGLE],
  ['icon.svg', 'assets/favicon.png', 48, 48, SINGLE],
];

function outputPath(base, density) {
  return density === 1 ? base : base.replace(/\.png$/, `@${density}x.png`);
}

for (const [source, base, width, height, densities] of pictures) {
  const svg = readFileSync(join(sources, source), 'utf8');
  for (const density of densities) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: width * density },
      // The sources draw everything as paths, so no system font is needed.
      font: { loadSystemFonts: false },
    });
    const rendered = resvg.render();
    if (rendered.width !== width * density || rendered.height !== height * density) {
      throw new Error(
        `${source}: got ${rendered.width}×${rendered.height}, ` +
          `expected ${width * density}×${height * density}`,
      );
    }
    const out = join(root, outputPath(base, density));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, rendered.asPng());
    const kb = (statSync(out).size / 1024).toFixed(1);
    console.log(`${outputPath(base, density)}  ${rendered.width}×${rendered.height}  ${kb} KB`);
  }
}
