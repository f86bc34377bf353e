import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The type check holds each pair of platform twins to its contract only
// where contracts.check.ts names the pair: a pair left out would drift unseen.
const APP = __dirname;
const CHECK = readFileSync(join(APP, 'contracts.check.ts'), 'utf8');

function webModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'resources' ? [] : webModules(path);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const pairs = webModules(APP)
  .map((web) => web.replace(/\.web\.tsx?$/, ''))
  .filter((base) => existsSync(`${base}.ts`) || existsSync(`${base}.tsx`))
  .map((base) => `./${relative(APP, base)}`);

describe('platform twins', () => {
  // The bundler tries each extension in turn, the platform's name first, so
  // for ./x it takes x.ts before it ever looks at x.web.tsx: such a web twin
  // would never be built.
  it('every web twin is found before its phones file', () => {
    const hidden = webModules(APP)
      .filter((web) => web.endsWith('.web.tsx'))
      .map((web) => web.replace(/\.web\.tsx$/, '.ts'))
      .filter((phones) => existsSync(phones))
      .map((phones) => relative(APP, phones));
    expect(hidden).toEqual([]);
  });

  it('finds the pairs', () => {
    expect(pairs).toEqual(
      expect.arrayContaining(['./platform/kvStore', './navigation/screenStack']),
    );
  });

  it.each(pairs)('%s and its web twin are held to one contract', (base) => {
    expect(CHECK).toContain(`typeof import('${base}')`);
    expect(CHECK).toContain(`typeof import('${base}.web')`);
  });
});
