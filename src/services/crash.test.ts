import * as Sentry from '@sentry/react-native';
import fc from 'fast-check';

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
});

describe('a session token never reaches a report', () => {
  const TOKEN = 'Zq8vK2+xP/4mT9=wR7';
  const ONCE = encodeURIComponent(TOKEN);
  const TWICE = encodeURIComponent(ONCE);

  /** The filters the client was started with, the session store having told it of TOKEN. */
  async function started() {
    const crash = loadCrash();
    crash.keepOutOfReports(TOKEN);
    await crash.initCrashReporting('https://key@crash.test/1', client);
    const options = init.mock.calls[0][0];
    return {
      crash,
      breadcrumb: (crumb: object) => options?.beforeBreadcrumb?.(crumb),
      event: (event: object) => options?.beforeSend?.(event as Sentry.ErrorEvent, {}),
    };
  }

  const leaks = (value: unknown) => [TOKEN, ONCE, TWICE].some((form) => JSON.stringify(value).includes(form));

  test.each([
    [
      'nested breadcrumb data',
      { category: 'http', data: { request: { headers: { authorization: `Bearer ${TOKEN}` } } } },
    ],
    [
      'a list in the data',
      { category: 'http', data: { urls: ['https://api.test/v1/me', `https://api.test/?t=${ONCE}`] } },
    ],
    [
      'the return address inside another address',
      { category: 'navigation', data: { to: `https://x.test/?next=tavrin%3A%2F%2Fauth%3Ftoken%3D${TWICE}` } },
    ],
    ['a field of its own', { category: 'ui', type: 'default', level: 'info', message: 'tap', origin: TOKEN }],
    ['a key', { category: 'state', data: { [TOKEN]: true } }],
    ['the message, as it stands', { category: 'sign-in', message: `got ${TOKEN} back` }],
  ])('a known token is removed from %s', async (_, crumb) => {
    const { breadcrumb } = await started();
    expect(leaks(crumb)).toBe(true);
    const cleaned = breadcrumb(crumb);
    expect(leaks(cleaned)).toBe(false);
    expect(JSON.stringify(cleaned)).toContain('[removed]');
  });

  test('a token the app has not met is still removed from a "token" parameter, written plain or encoded', async () => {
    const { breadcrumb } = await started();
    const crumb = {
      category: 'navigation',
      message: 'tavrin://auth?token=unknown1',
      data: {
        to: 'https://x.test/?next=tavrin%3A%2F%2Fauth%3Ftoken%3Dunknown2%26x%3D1',
        again: 'next%3Dtoken%253Dunknown3%2526y',
      },
    };
    expect(breadcrumb(crumb)).toEqual({
      category: 'navigation',
      message: 'tavrin://auth?token=[removed]',
      data: {
        to: 'https://x.test/?next=tavrin%3A%2F%2Fauth%3Ftoken%3D[removed]%26x%3D1',
        again: 'next%3Dtoken%253D[removed]%2526y',
      },
    });
  });

  test('a report loses the token wherever it stands, its breadcrumbs included', async () => {
    const { event } = await started();
    const report = {
      message: `failed with ${TOKEN}`,
      exception: { values: [{ type: 'TypeError', value: `Bearer ${TOKEN} refused` }] },
      request: { url: `tavrin://auth?token=${ONCE}` },
      extra: { deep: { deeper: [{ text: TOKEN }] } },
      // Recorded before the token was known: cleaned when the report goes.
      breadcrumbs: [{ category: 'navigation', data: { to: `tavrin://auth?a=1&token=${ONCE}` } }],
      tags: { where: 'Home' },
    };
    const sent = event(report);
    expect(leaks(sent)).toBe(false);
    expect(sent).toMatchObject({ tags: { where: 'Home' }, exception: { values: [{ type: 'TypeError' }] } });
  });

  test('tokens the store met later in the run are known too', async () => {
    const { crash, breadcrumb } = await started();
    crash.keepOutOfReports('later-token-123456');
    expect(JSON.stringify(breadcrumb({ category: 'x', message: 'later-token-123456' }))).not.toContain('later-token');
  });

  test('over any JSON and any text, no form of the token is left, and a breadcrumb without one passes as it is', async () => {
    const { breadcrumb, event } = await started();
    const form = fc.constantFrom(TOKEN, ONCE, TWICE);
    const withToken = fc.tuple(fc.string(), form, fc.string()).map(([before, token, after]) => before + token + after);
    fc.assert(
      fc.property(fc.jsonValue(), withToken, withToken, (json, message, deep) => {
        const crumb = { category: 'http', message, data: { json, nested: [{ deep }] } };
        expect(leaks(breadcrumb(crumb))).toBe(false);
        expect(leaks(event({ extra: { crumb } }))).toBe(false);
      }),
      { seed: 107, numRuns: 300 },
    );
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (json, message) => {
        fc.pre(!leaks({ json, message }) && !/token(=|%3D|%253D)/i.test(JSON.stringify({ json, message })));
        const crumb = { category: 'http', message, data: { json } };
        expect(breadcrumb(crumb)).toBe(crumb);
      }),
      { seed: 108, numRuns: 300 },
    );
  });
});

describe('a crash client that fails', () => {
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
