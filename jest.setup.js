/* eslint-env jest */
// The first render lazily requires (and, on a cold cache, transforms) many RN modules: 1 s is too tight.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Official mocks shipped by the libraries
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);
// Native cryptography: Node's WebCrypto stands in for react-native-quick-crypto's.
jest.mock('react-native-quick-crypto', () => {
  const { webcrypto } = require('node:crypto');
  return { __esModule: true, subtle: webcrypto.subtle, default: webcrypto };
});

// Secure credential store: one entry per service, in memory. Like Android's module, it refuses
// an empty (or missing) user name or secret.
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  const service = options => (options && options.service) || 'default';
  const refuseEmpty = (username, password) => {
    if (!username || !password) {
      const error = new Error('you passed empty or null username/password');
      error.code = 'E_EMPTY_PARAMETERS';
      throw error;
    }
  };
  return {
    ACCESSIBLE: { WHEN_UNLOCKED: 'AccessibleWhenUnlocked' },
    __entries: entries,
    setGenericPassword: jest.fn(async (username, password, options) => {
      refuseEmpty(username, password);
      entries.set(service(options), { username, password });
      return { service: service(options), storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async options => {
      const entry = entries.get(service(options));
      return entry
        ? { ...entry, service: service(options), storage: 'mock' }
        : false;
    }),
    resetGenericPassword: jest.fn(async options => {
      entries.delete(service(options));
      return true;
    }),
    setInternetCredentials: jest.fn(async (server, username, password) => {
      refuseEmpty(username, password);
      entries.set(`server:${server}`, { username, password });
      return { service: server, storage: 'mock' };
    }),
    getInternetCredentials: jest.fn(async server => {
      const entry = entries.get(`server:${server}`);
      return entry ? { ...entry, server, storage: 'mock' } : false;
    }),
    resetInternetCredentials: jest.fn(async options => {
      entries.delete(`server:${options && options.server}`);
    }),
  };
});

// The vector-animation player; its imperative methods are shared mocks, reachable as `__methods`.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const methods = {
    play: jest.fn(),
    reset: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };
  const LottieView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => methods, []);
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? 'lottie',
    });
  });
  return { __esModule: true, default: LottieView, __methods: methods };
});

jest.mock('react-native-exception-handler', () => ({
  setJSExceptionHandler: jest.fn(),
  setNativeExceptionHandler: jest.fn(),
  getJSExceptionHandler: jest.fn(),
}));

// The host's bridge module and its usage-access module. Events reach the app through
// DeviceEventEmitter, as NativeEventEmitter delivers them on a phone.
(() => {
  const { NativeModules } = require('react-native');
  const {
    VARIDUDO_METHODS,
  } = require('./rn-qlg-foundation/Services/Bridge/VARidudoTypes');
  const methods = [...VARIDUDO_METHODS, 'addListener', 'removeListeners'];
  const bridge = {};
  methods.forEach(name => {
    bridge[name] = jest.fn();
  });
  bridge.setResult = jest.fn(async () => true);
  NativeModules.VARidudo = bridge;
  NativeModules.OpenDataUsageAccess = {
    openDataUsageAccess: jest.fn(callback => callback(false)),
  };
})();

// In-app browser: the same web view stand-in as above, now also with the imperative methods the
// browser calls (goBack, reload, …). They are shared mocks, reachable as `__methods`.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const methods = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => methods, []);
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? 'webview',
    });
  });
  return { __esModule: true, WebView, default: WebView, __methods: methods };
});

// Kit sheets: react-native-modal still takes InteractionManager from the react-native index, whose
// accessor prints a deprecation notice on first use in every test file that opens a sheet. The
// module itself works unchanged; hand it over directly so those tests run without the notice.
(() => {
  const ReactNative = require('react-native');
  Object.defineProperty(ReactNative, 'InteractionManager', {
    configurable: true,
    enumerable: true,
    // The top-level accessor is what prints the notice, so the module is taken from its own file.
    // eslint-disable-next-line @react-native/no-deep-imports
    value: require('react-native/Libraries/Interaction/InteractionManager')
      .default,
  });
})();

// Cached picture view: a plain view that keeps its source for the tests to read.
jest.mock('@d11/react-native-fast-image', () => {
  const { View } = require('react-native');
  const React = require('react');
  const FastImage = props =>
    React.createElement(View, {
      ...props,
      testID: props.testID ?? 'fastImage',
    });
  FastImage.preload = jest.fn();
  FastImage.clearMemoryCache = jest.fn(async () => undefined);
  FastImage.clearDiskCache = jest.fn(async () => undefined);
  return { __esModule: true, default: FastImage };
});
// The shake game's device modules: shakes sent by the test (`__shake()`), a capture that answers
// a file URL, and a share sheet that resolves.
jest.mock('react-native-shake', () => {
  const listeners = new Set();
  return {
    __esModule: true,
    default: {
      addListener: jest.fn(listener => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      removeAllListeners: jest.fn(() => listeners.clear()),
      configure: jest.fn(),
    },
    __shake: () => listeners.forEach(listener => listener()),
    __listenerCount: () => listeners.size,
  };
});
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
  default: 'ViewShot',
}));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })) },
}));
// Device locale: the library's own mock (en_US first); a test may change `getLocales`.
jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
// Background timer: the script thread's own timers, so fake timers drive it like any other.
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    setInterval: jest.fn((callback, ms) => setInterval(callback, ms)),
    clearInterval: jest.fn(id => clearInterval(id)),
    setTimeout: jest.fn((callback, ms) => setTimeout(callback, ms)),
    clearTimeout: jest.fn(id => clearTimeout(id)),
  },
}));
// The video surface: a plain view that keeps its props for the tests to read (fire `load`,
// `progress`); every seek lands in the shared `__seek` mock as (testID, seconds).
jest.mock('react-native-video', () => {
  const { View } = require('react-native');
  const React = require('react');
  const seek = jest.fn();
  const Video = React.forwardRef((props, ref) => {
    const testID = props.testID ?? 'video';
    React.useImperativeHandle(
      ref,
      () => ({ seek: time => seek(testID, time) }),
      [testID],
    );
    return React.createElement(View, { ...props, testID });
  });
  return { __esModule: true, default: Video, __seek: seek };
});
// The slider: a plain adjustable view; tests fire `valueChange` and `slidingComplete`.
jest.mock('@react-native-community/slider', () => {
  const { View } = require('react-native');
  const React = require('react');
  const Slider = props =>
    React.createElement(View, {
      accessibilityRole: 'adjustable',
      ...props,
      testID: props.testID ?? 'slider',
    });
  return { __esModule: true, default: Slider };
});
