// Jest set-up of the store persistence benchmark: the project's own jest settings (jest-expo preset,
// setup file, transforms), limited to the one measuring file under bench/.
const base = require('../package.json').jest;

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/persist.measure.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  testTimeout: 300000,
};
