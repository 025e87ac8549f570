// Unit and component tests. The platform layer is swapped for our own fakes, so no test
// touches a native module or the network.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/lib', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^(\\.{1,2}/)+platform/(assets|ads|webView|urlOpener|shareSheet|log)$': '<rootDir>/lib/platform/fakes/$2',
    '^\\./(assets|ads|webView|urlOpener|shareSheet|log)$': '<rootDir>/lib/platform/fakes/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
