// Unit and component tests. The app's tests get our own fakes in place of the platform layer,
// so no test touches a native module or the network; the platform adapters' own tests
// (*.adapter.test.*) see the real adapters over small stand-ins for the libraries.
const shared = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      roots: ['<rootDir>/lib', '<rootDir>/scripts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.adapter\\.test\\.tsx?$'],
      moduleNameMapper: {
        // d3's packages resolve to ES modules; Jest takes their UMD builds (the figure build uses them).
        '^(d3-geo|d3-array)$': '<rootDir>/node_modules/$1/dist/$1.js',
        '^(\\.{1,2}/)+platform/(assets|ads|webView|urlOpener|shareSheet|log)$':
          '<rootDir>/lib/platform/fakes/$2',
        '^\\./(assets|ads|webView|urlOpener|shareSheet|log)$': '<rootDir>/lib/platform/fakes/$1',
      },
    },
    {
      ...shared,
      displayName: 'platform',
      roots: ['<rootDir>/lib/platform'],
      testMatch: ['**/*.adapter.test.ts?(x)'],
    },
  ],
};
