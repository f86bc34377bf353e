// The notes store benchmark in Node: the unit tests' transform and native
// mocks, but only the benchmark file, which the unit test run never matches.
const unit = require('../../jest.config');

module.exports = {
  ...unit,
  // Relative to this file: the project's root.
  rootDir: '../..',
  setupFiles: [...unit.setupFiles, '<rootDir>/scripts/bench/nodeTextDecoder.js'],
  testMatch: ['<rootDir>/scripts/bench/notesStore.bench.ts'],
  testTimeout: 600_000,
};
