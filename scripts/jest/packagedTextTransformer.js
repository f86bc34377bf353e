// In the unit tests a packaged text file's module is the file's path, so that
// the stand-in of platform/packagedText (jest.setup.ts) can read the file itself.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
