import type { ListWrite } from '../../lists/listStore';
import { createSavedRead, toggleSaved, type SavedToggleDeps } from './savedToggle';

function deferred() {
  let resolve!: (value: ListWrite) => void;
  const promise = new Promise<ListWrite>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(initial: boolean) {
  let saved = initial;
  const writes: { kind: 'add' | 'remove'; done: ReturnType<typeof deferred> }[] = [];
  const write = (kind: 'add' | 'remove') => () => {
    const done = deferred();
    writes.push({ kind, done });
    return done.promise;
  };
  const deps: SavedToggleDeps & { [K in 'haptic' | 'pop' | 'failed']: jest.Mock } = {
    current: () => saved,
    set: (next) => (saved = next),
    add: write('add'),
    remove: write('remove'),
    haptic: jest.fn(),
    pop: jest.fn(),
    failed: jest.fn(),
  };
  return { deps, writes, saved: () => saved };
}

test('saving flips at once, pops and writes; a good write keeps the state', async () => {
  const { deps, writes, saved } = setup(false);
  const run = toggleSaved(deps);
  expect(saved()).toBe(true);
  expect(deps.haptic).toHaveBeenCalledTimes(1);
  expect(deps.pop).toHaveBeenCalledTimes(1);
  writes[0].done.resolve({ ok: true });
  await run;
  expect(writes.map((w) => w.kind)).toEqual(['add']);
  expect(saved()).toBe(true);
  expect(deps.failed).not.toHaveBeenCalled();
});

test('removing does not pop', async () => {
  const { deps, writes } = setup(true);
  const run = toggleSaved(deps);
  writes[0].done.resolve({ ok: true });
  await run;
  expect(writes.map((w) => w.kind)).toEqual(['remove']);
  expect(deps.pop).not.toHaveBeenCalled();
});

test.each([
  ['a failed read', async () => ({ ok: false, reason: 'read' }) as ListWrite],
  ['a failed write', async () => ({ ok: false, reason: 'write' }) as ListWrite],
  ['a write that throws', () => Promise.reject(new Error('disk'))],
])('%s reverts the press and tells the user', async (_label, add) => {
  const { deps, saved } = setup(false);
  await toggleSaved({ ...deps, add });
  expect(saved()).toBe(false);
  expect(deps.failed).toHaveBeenCalledTimes(1);
});

test('two quick presses each flip and write; a failed first write restores the state before it', async () => {
  const { deps, writes, saved } = setup(false);
  const first = toggleSaved(deps);
  const second = toggleSaved(deps);
  expect(saved()).toBe(false);
  expect(writes.map((w) => w.kind)).toEqual(['add', 'remove']);
  writes[1].done.resolve({ ok: true });
  await second;
  writes[0].done.resolve({ ok: false, reason: 'write' });
  await first;
  expect(saved()).toBe(false);

  const again = setup(false);
  const a = toggleSaved(again.deps);
  const b = toggleSaved(again.deps);
  again.writes[0].done.resolve({ ok: true });
  again.writes[1].done.resolve({ ok: false, reason: 'write' });
  await Promise.all([a, b]);
  // The second press had turned it off; its failure puts back the saved state it started from.
  expect(again.saved()).toBe(true);
});

test('an answer for earlier inputs, or after the view left, is dropped', () => {
  const reads = createSavedRead();
  const first = reads.start();
  const second = reads.start();
  expect(first()).toBe(false);
  expect(second()).toBe(true);
  reads.stop();
  expect(second()).toBe(false);
});
