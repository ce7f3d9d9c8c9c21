import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock ships as CommonJS only
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Jest has no native animation module, and its stand-in ends every native-driven animation
// after one frame: the kit's animations run on the JS driver here, as in the browser.
jest.mock('@/ui/SlidingModal/nativeDriver', () => ({ useNativeDriver: false }));

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock is a CommonJS default
    require('react-native-safe-area-context/jest/mock').default,
);

// The web view's native module, which Jest cannot load: the page itself is the platform's.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
}));
