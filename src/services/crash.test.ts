import * as Sentry from '@sentry/react-native';

type CrashModule = typeof import('./crash');

/** A fresh copy of the module, as a new run of the app sees it. */
function loadCrash(): CrashModule {
  let crash!: CrashModule;
  jest.isolateModules(() => {
    crash = jest.requireActual<CrashModule>('./crash');
  });
  return crash;
}

const init = jest.mocked(Sentry.init);

beforeEach(() => init.mockClear());

describe('initCrashReporting', () => {
  test.each(['', '   '])('stays off without an endpoint (%j)', (endpoint) => {
    loadCrash().initCrashReporting(endpoint);
    expect(init).not.toHaveBeenCalled();
  });

  test('is off when the build sets no endpoint', () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    loadCrash().initCrashReporting();
    expect(init).not.toHaveBeenCalled();
  });

  test('starts once with the endpoint, no tracing and no personal data', () => {
    const { initCrashReporting } = loadCrash();
    initCrashReporting(' https://key@crash.test/1 ');
    initCrashReporting(' https://key@crash.test/1 ');
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@crash.test/1',
      tracesSampleRate: 0,
      sendDefaultPii: false,
    });
  });

  test('console lines never become breadcrumbs; others pass unchanged', () => {
    loadCrash().initCrashReporting('https://key@crash.test/1');
    const filter = init.mock.calls[0][0]?.beforeBreadcrumb;
    const navigation = { category: 'navigation', message: 'Product' };
    expect(filter?.({ category: 'console', message: 'token=abc' })).toBeNull();
    expect(filter?.(navigation)).toBe(navigation);
  });

  test('a session token in a breadcrumb is removed, the rest of it kept', () => {
    loadCrash().initCrashReporting('https://key@crash.test/1');
    const filter = init.mock.calls[0][0]?.beforeBreadcrumb;
    const crumb = {
      category: 'navigation',
      message: 'open tavrin://auth?state=1&token=s3cr%2Bet#x',
      data: { from: 'Tabs', to: 'tavrin://auth?token=abc', status: 200 },
    };
    expect(filter?.(crumb)).toEqual({
      category: 'navigation',
      message: 'open tavrin://auth?state=1&token=[removed]#x',
      data: { from: 'Tabs', to: 'tavrin://auth?token=[removed]', status: 200 },
    });
    expect(JSON.stringify(crumb)).toContain('s3cr');
  });

  test('a client that cannot start leaves crash reporting off without a message', () => {
    init.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const { initCrashReporting } = loadCrash();
    expect(() => initCrashReporting('https://key@crash.test/1')).not.toThrow();
  });
});

describe('reportError', () => {
  const capture = jest.mocked(Sentry.captureException);
  beforeEach(() => capture.mockClear());

  test('sends the error with where it happened once reporting is on, never before', () => {
    const crash = loadCrash();
    const error = new Error('draw failed');
    crash.reportError(error, 'Product');
    expect(capture).not.toHaveBeenCalled();
    crash.initCrashReporting('https://key@crash.example/1');
    crash.reportError(error, 'Product');
    expect(capture).toHaveBeenCalledWith(error, { tags: { where: 'Product' } });
  });

  test('a reporting client that throws never reaches the caller', () => {
    const crash = loadCrash();
    crash.initCrashReporting('https://key@crash.example/1');
    capture.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => crash.reportError(new Error('x'), 'Home')).not.toThrow();
  });
});
