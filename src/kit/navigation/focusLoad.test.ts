import { loadForFocus } from './focusLoad';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a result that arrives while the focus lasts is applied', async () => {
  const apply = jest.fn();
  const load = deferred<string[]>();
  loadForFocus(() => load.promise, apply, []);
  load.resolve(['a']);
  await settle();
  expect(apply).toHaveBeenCalledWith(['a']);
});

test('a result that arrives after the focus ended is dropped', async () => {
  const apply = jest.fn();
  const load = deferred<string[]>();
  const end = loadForFocus(() => load.promise, apply, []);
  end();
  load.resolve(['a']);
  await settle();
  expect(apply).not.toHaveBeenCalled();
});

test('a failed load applies the fallback instead of leaving the list unset', async () => {
  const apply = jest.fn();
  const load = deferred<string[]>();
  loadForFocus(() => load.promise, apply, []);
  load.reject(new Error('storage gone'));
  await settle();
  expect(apply).toHaveBeenCalledWith([]);
});
