/* Native modules are mocked once here; tests never patch globals of their own. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Every language's texts are there from the start, as if loaded; the lazy loading has its own tests.
jest.mock('@/i18n/textLoaders', () => ({
  ...jest.requireActual('@/i18n/textLoaders'),
  BUNDLED_TEXTS: jest.requireActual('@/i18n/groups').GROUP_TABLES,
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    WHEN_UNLOCKED: 0,
    AFTER_FIRST_UNLOCK: 1,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 5,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => store.clear(),
  };
});

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-NZ', languageCode: 'en', regionCode: 'NZ' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Pacific/Auckland' }]),
}));

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set();
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn((fn) => {
        listeners.add(fn);
        return () => listeners.delete(fn);
      }),
      fetch: jest.fn(async () => ({ isConnected: true })),
      configure: jest.fn(),
    },
    __emit: (state) => listeners.forEach((fn) => fn(state)),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c) => c,
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  hasAction: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const GRANTED = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  // `permission` is what the system reports when asked (null: still being read); `answer` is what
  // it reports once a request is answered.
  let permission = GRANTED;
  let answer = GRANTED;
  const requestPermission = jest.fn(async () => {
    permission = answer;
    return permission;
  });
  const getPermission = jest.fn(async () => permission);
  // The camera draws as a view whose props a test can read and call (onBarcodeScanned); its
  // still photos come from `takePictureAsync`.
  const takePictureAsync = jest.fn(async () => ({ uri: 'file:///camera/photo.jpg', width: 3024, height: 4032 }));
  function CameraView({ ref, ...props }) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync }), []);
    const { onCameraReady } = props;
    React.useEffect(() => {
      onCameraReady?.();
    }, [onCameraReady]);
    return React.createElement(View, { ...props, testID: 'camera' });
  }
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: getPermission, requestCameraPermissionsAsync: requestPermission },
    __takePictureAsync: takePictureAsync,
    __setPermission: (now, afterRequest = now) => {
      permission = now;
      answer = afterRequest;
    },
    __reset: () => {
      permission = GRANTED;
      answer = GRANTED;
      requestPermission.mockClear();
      takePictureAsync.mockClear();
    },
  };
});
