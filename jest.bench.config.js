/** Benchmarks run in the app's own module environment (jest-expo), one file at a time. */
const app = require('./jest.config.js');

module.exports = {
  ...app,
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testTimeout: 600_000,
};
