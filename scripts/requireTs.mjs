// A `require` for the generators of packaged files: it loads the app's
// TypeScript modules in Node, transpiled to CommonJS one by one. The modules
// they load import types and plain values only, so they run as they stand.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';

export function requireTs(from) {
  const require = createRequire(from);
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  return require;
}
