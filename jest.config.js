// The whole suite runs as on iOS, but for the tests of the page's own events; what differs by platform
// (adapters, ads, start-up) runs again as on Android, and the ad logic and the page's events in the browser.
const shared = {
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/dist-demo/'],
  transform: { '\\.(txt|JPG|PNG)$': '<rootDir>/tools/jest/assetTransformer.js' },
};

module.exports = {
  // A cold cache on a busy machine makes a first render slow; a hang still fails.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '/src/ui/.*\\.web\\.test\\.ts$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/{platform,ads}/**/*.test.{ts,tsx}', '<rootDir>/src/shell/startup.test.ts'],
    },
    {
      // The browser build's ad logic and the page's own events; the component tests need a native-like renderer.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [
        '<rootDir>/src/ads/*.test.ts',
        '<rootDir>/src/platform/ads.web.test.ts',
        '<rootDir>/src/ui/*.web.test.ts',
      ],
    },
  ],
};
