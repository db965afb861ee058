// CI machines run every suite at once and can stall a worker for over a second; the
// library's one-second wait would then fail a test whose screen settles a moment later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// The device's locale and the stored language are read once per run; each test is a run of its
// own, with its own settings.
const { forgetDeviceLocale } = require('./src/i18n/deviceLocale');
const { storedLang } = require('./src/i18n/storedLang');

beforeEach(() => {
  forgetDeviceLocale();
  storedLang.forget();
});
