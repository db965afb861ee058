import { createShareGate, runShare, type SharePlatform } from './shareFlow';

function platform(over: Partial<SharePlatform> = {}) {
  const calls: string[] = [];
  const note =
    <A extends unknown[], R>(name: string, result: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      calls.push([name, ...args].join(':'));
      return result(...args);
    };
  const base: SharePlatform = {
    canShareFiles: note('can', async () => true),
    capture: note('capture', async () => 'file:///tmp/card.png'),
    shareFile: note('file', async () => undefined),
    shareText: note('text', async () => undefined),
    deleteFile: note('delete', async () => undefined),
  };
  const short: Record<string, string> = {
    canShareFiles: 'can',
    capture: 'capture',
    shareFile: 'file',
    shareText: 'text',
    deleteFile: 'delete',
  };
  const wrapped = Object.fromEntries(
    Object.entries(over).map(([name, fn]) => [name, note(short[name], fn as (...a: unknown[]) => Promise<unknown>)]),
  );
  return { platform: { ...base, ...wrapped } as SharePlatform, calls };
}

const run = (p: SharePlatform, track = jest.fn()) =>
  runShare({ platform: p, text: 'Oat Crackers on Tavrin: https://x/p/1', dialogTitle: 'Share product card', track });

test('a picture is captured, shared with its title and then deleted; the event is sent first', async () => {
  const { platform: p, calls } = platform();
  const track = jest.fn(() => calls.push('track'));
  await run(p, track);
  expect(calls).toEqual([
    'track',
    'can',
    'capture:normal',
    'file:file:///tmp/card.png:Share product card',
    'delete:file:///tmp/card.png',
  ]);
});

test.each([
  [
    'a failed capture is retried in the other drawing mode',
    {
      capture: (mode: string) =>
        mode === 'normal' ? Promise.reject(new Error('x')) : Promise.resolve('file:///b.png'),
    },
    ['can', 'capture:normal', 'capture:alternative', 'file:file:///b.png:Share product card', 'delete:file:///b.png'],
  ],
  [
    'two failed captures end in the text',
    { capture: () => Promise.reject(new Error('x')) },
    ['can', 'capture:normal', 'capture:alternative', 'text:Oat Crackers on Tavrin: https://x/p/1'],
  ],
  [
    'a failed share sheet still deletes the picture, then shares the text',
    { shareFile: () => Promise.reject(new Error('x')) },
    [
      'can',
      'capture:normal',
      'file:file:///tmp/card.png:Share product card',
      'delete:file:///tmp/card.png',
      'text:Oat Crackers on Tavrin: https://x/p/1',
    ],
  ],
  [
    'no file sharing: the text alone',
    { canShareFiles: async (): Promise<boolean> => false },
    ['can', 'text:Oat Crackers on Tavrin: https://x/p/1'],
  ],
  [
    'a failing text share is tried once more, then given up',
    { canShareFiles: async (): Promise<boolean> => false, shareText: () => Promise.reject(new Error('x')) },
    ['can', 'text:Oat Crackers on Tavrin: https://x/p/1', 'text:Oat Crackers on Tavrin: https://x/p/1'],
  ],
  [
    'a failing delete changes nothing',
    { deleteFile: () => Promise.reject(new Error('x')) },
    ['can', 'capture:normal', 'file:file:///tmp/card.png:Share product card', 'delete:file:///tmp/card.png'],
  ],
])('%s', async (_label, over, expected) => {
  const { platform: p, calls } = platform(over as Partial<SharePlatform>);
  await expect(run(p)).resolves.toBeUndefined();
  expect(calls).toEqual(expected);
});

test('a press while a share runs does nothing; busy is cleared at the end, also after a failure', async () => {
  const busy: boolean[] = [];
  const gate = createShareGate((b) => busy.push(b));
  let finish!: () => void;
  const first = jest.fn(() => new Promise<void>((r) => (finish = r)));
  const second = jest.fn(async () => undefined);
  const running = gate(first);
  await gate(second);
  expect(second).not.toHaveBeenCalled();
  finish();
  await running;
  expect(busy).toEqual([true, false]);
  await expect(gate(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  expect(busy).toEqual([true, false, true, false]);
});
