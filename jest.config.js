// Every test runs twice, once as each phone platform: what differs between them (the hardware back
// button, the screen reader's announcements, switch props, the monospace font) is tested on the
// platform that has it.
const shared = {
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-svg|react-native-paper|lucide-react-native|react-native-drawer-layout|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-screens))',
  ],
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/src/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/failOnConsole.ts'],
};

module.exports = {
  // A worker that has rendered the whole app a few hundred times holds 400-650 MB, and on a busy
  // machine takes longer than Jest's half second to exit at the end of the run, which Jest then
  // reports as a worker that "failed to exit gracefully" (no handle is left open: each exits within
  // milliseconds of the request once it is free). Workers past this size are replaced between files.
  // Run-wide: inside a project Jest ignores it.
  workerIdleMemoryLimit: '400MB',
  // Many tests render the whole app and step its clock through a move: pure computation, which on
  // a machine busy with other work takes several times its usual second. The limit is there to
  // catch a test that waits for something that never comes, not a slow processor.
  testTimeout: 30_000,
  projects: ['android', 'ios'].map((platform) => ({
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
  })),
};
