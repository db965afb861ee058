import { registerServiceWorker, WORKER_PATH } from './serviceWorker.web';

describe('registering the web worker', () => {
  test('registers the export’s worker', () => {
    const register = jest.fn(() => Promise.resolve({}));
    registerServiceWorker({ serviceWorker: { register } });
    expect(register).toHaveBeenCalledWith(WORKER_PATH);
  });

  test.each([
    ['no navigator', undefined],
    ['no worker support', {}],
  ])('does nothing with %s', (_, host) => {
    expect(() => registerServiceWorker(host)).not.toThrow();
  });

  test.each([
    ['a refused registration', () => Promise.reject(new Error('404'))],
    [
      'a throwing registration',
      () => {
        throw new Error('SecurityError');
      },
    ],
  ])('swallows %s', async (_, register) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => registerServiceWorker({ serviceWorker: { register } })).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
