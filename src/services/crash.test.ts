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
const client = async () => Sentry;

beforeEach(() => init.mockClear());

describe('initCrashReporting', () => {
  test.each(['', '   '])('never loads the client without an endpoint (%j)', async (endpoint) => {
    const load = jest.fn(async () => Sentry);
    await loadCrash().initCrashReporting(endpoint, load);
    expect(load).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  test('is off when the build sets no endpoint', async () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    const load = jest.fn(async () => Sentry);
    await loadCrash().initCrashReporting(undefined, load);
    expect(load).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  test('loads the client and starts once with the endpoint, no tracing and no personal data', async () => {
    const { initCrashReporting } = loadCrash();
    const load = jest.fn(async () => Sentry);
    await Promise.all([
      initCrashReporting(' https://key@crash.test/1 ', load),
      initCrashReporting(' https://key@crash.test/1 ', load),
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@crash.test/1',
      tracesSampleRate: 0,
      sendDefaultPii: false,
    });
  });

  test('the build’s own loader brings the crash client', async () => {
    let crash!: CrashModule;
    let own!: typeof Sentry;
    jest.isolateModules(() => {
      crash = jest.requireActual<CrashModule>('./crash');
      own = jest.requireMock<typeof Sentry>('@sentry/react-native');
    });
    await crash.initCrashReporting('https://key@crash.test/1', client);
    expect(own.init).toHaveBeenCalledTimes(1);
  });

  test('console lines never become breadcrumbs; others pass unchanged', async () => {
    await loadCrash().initCrashReporting('https://key@crash.test/1', client);
    const filter = init.mock.calls[0][0]?.beforeBreadcrumb;
    const navigation = { category: 'navigation', message: 'Product' };
    expect(filter?.({ category: 'console', message: 'token=abc' })).toBeNull();
    expect(filter?.(navigation)).toBe(navigation);
  });

  test('a session token in a breadcrumb is removed, the rest of it kept', async () => {
    await loadCrash().initCrashReporting('https://key@crash.test/1', client);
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

  test.each([
    [
      'cannot start',
      async () => {
        init.mockImplementationOnce(() => {
          throw new Error('native module missing');
        });
        return Sentry;
      },
    ],
    [
      'cannot load',
      async () => {
        throw new Error('chunk failed');
      },
    ],
  ])('a client that %s leaves crash reporting off without a message', async (_, load) => {
    const crash = loadCrash();
    await expect(crash.initCrashReporting('https://key@crash.test/1', load)).resolves.toBeUndefined();
    crash.reportError(new Error('x'), 'Home');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('reportError', () => {
  const capture = jest.mocked(Sentry.captureException);
  beforeEach(() => capture.mockClear());

  test('sends the error with where it happened once reporting is on, never before', async () => {
    const crash = loadCrash();
    const error = new Error('draw failed');
    crash.reportError(error, 'Product');
    expect(capture).not.toHaveBeenCalled();
    await crash.initCrashReporting('https://key@crash.example/1', client);
    expect(capture).not.toHaveBeenCalled();
    crash.reportError(error, 'Product');
    expect(capture).toHaveBeenCalledWith(error, { tags: { where: 'Product' } });
  });

  test('an error caught while the client loads is sent once it has started', async () => {
    const crash = loadCrash();
    let loaded!: () => void;
    const load = () => new Promise<typeof Sentry>((resolve) => (loaded = () => resolve(Sentry)));
    const starting = crash.initCrashReporting('https://key@crash.example/1', load);
    const error = new Error('early');
    crash.reportError(error, 'Home');
    expect(capture).not.toHaveBeenCalled();
    loaded();
    await starting;
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(error, { tags: { where: 'Home' } });
  });

  test('a reporting client that throws never reaches the caller', async () => {
    const crash = loadCrash();
    await crash.initCrashReporting('https://key@crash.example/1', client);
    capture.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => crash.reportError(new Error('x'), 'Home')).not.toThrow();
  });
});
