/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// App code registers its listeners with the very module instance that renderApp imports, which is
// how pressBack reaches them.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./mockBackHandler'));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: () => Promise.resolve() }) },
}));
// Sharing keyboardStandIn's module state lets renderApp's hideKeyboard reset the height that the
// mocked scroll view reads.
jest.mock('react-native-keyboard-controller', () =>
  require('./keyboardStandIn').keyboardControllerMock(),
);
jest.mock('react-native/Libraries/Utilities/Appearance', () => require('./appearanceStandIn'));
