import { act, renderHook } from '@testing-library/react-native';

import type { SupplementAnalysis, TakenSupplement } from '@/analysis';
import { nutrient, supplement } from '@/analysis/fixtures/supplements';
import type { UiLang } from '@/i18n';

import { createSupplementCache, type SupplementLookup } from './supplementCache';
import { useSupplementStack, type StackSource } from './useSupplementStack';

const magnesium = supplement({ nutrients: [nutrient('magnesium', 100)] });
const zinc = supplement({ nutrients: [nutrient('zinc', 10)] });

type Reply = Awaited<ReturnType<SupplementLookup>>;
const found = (analysis: SupplementAnalysis | null): Reply => ({
  ok: true,
  data: { product: analysis ? { supplement: analysis } : { name: 'Tea' } },
});

/** A lookup whose answers the test releases by key. */
function controlledLookup() {
  const pending = new Map<string, (reply: Reply) => void>();
  const lookup = jest.fn<ReturnType<SupplementLookup>, Parameters<SupplementLookup>>(
    (key) => new Promise<Reply>((resolve) => pending.set(key, resolve)),
  );
  const answer = async (key: string, reply: Reply) => {
    await act(async () => {
      pending.get(key)?.(reply);
      await Promise.resolve();
    });
  };
  return { lookup, answer };
}

const taken = (key: string, unitsPerDay = 1): TakenSupplement => ({ key, name: `Name ${key}`, unitsPerDay });

type Props = { list: TakenSupplement[]; wanted: boolean; lang: UiLang };

function setup(source: StackSource, initial: Props) {
  return renderHook((p: Props) => useSupplementStack(p.list, 'own', p.wanted, p.lang, 'nz', source), {
    initialProps: initial,
  });
}

test('cached, found without an analysis and failing: only the first counts; a second run asks only for the failing one', async () => {
  const cache = createSupplementCache();
  cache.remember('a', 'nz', magnesium);
  const { lookup, answer } = controlledLookup();
  const list = [taken('own'), taken('a'), taken('b'), taken('c')];
  const hook = setup({ cache, lookup }, { list, wanted: true, lang: 'en' });

  expect(hook.result.current.loading).toBe(true);
  expect(lookup.mock.calls.map((c) => c[0])).toEqual(['b', 'c']);
  await answer('c', { ok: false, code: 'network' });
  await answer('b', found(null));
  expect(hook.result.current).toEqual({
    items: [{ name: 'Name a', unitsPerDay: 1, analysis: magnesium }],
    loading: false,
    unchecked: 1,
  });

  lookup.mockClear();
  hook.rerender({ list, wanted: false, lang: 'en' });
  hook.rerender({ list, wanted: true, lang: 'en' });
  expect(lookup.mock.calls.map((c) => c[0])).toEqual(['c']);
  await answer('c', found(zinc));
  expect(hook.result.current.items.map((i) => i.name)).toEqual(['Name a', 'Name c']);
  expect(hook.result.current.unchecked).toBe(0);
});

test('a change of units is answered from the cache and carries the new count', async () => {
  const cache = createSupplementCache();
  cache.remember('a', 'nz', magnesium);
  const { lookup } = controlledLookup();
  const hook = setup({ cache, lookup }, { list: [taken('a', 1)], wanted: true, lang: 'en' });
  await act(async () => {});
  expect(hook.result.current.items[0]?.unitsPerDay).toBe(1);

  hook.rerender({ list: [taken('a', 2)], wanted: true, lang: 'en' });
  expect(hook.result.current.loading).toBe(true);
  await act(async () => {});
  expect(hook.result.current).toMatchObject({ loading: false, items: [{ unitsPerDay: 2 }] });
  expect(lookup).not.toHaveBeenCalled();
});

test('turned off mid-run the stack is empty at once; the late answer still fills the cache', async () => {
  const cache = createSupplementCache();
  const { lookup, answer } = controlledLookup();
  const hook = setup({ cache, lookup }, { list: [taken('b')], wanted: true, lang: 'en' });
  hook.rerender({ list: [taken('b')], wanted: false, lang: 'en' });
  expect(hook.result.current).toEqual({ items: [], loading: false, unchecked: 0 });
  await answer('b', found(zinc));
  expect(hook.result.current.items).toEqual([]);
  expect(cache.get('b', 'nz')).toEqual(zinc);
});

test('a language change starts a new run that the cache answers; the product on the page is never a candidate', async () => {
  const cache = createSupplementCache();
  const { lookup, answer } = controlledLookup();
  const list = [taken('own'), taken('b')];
  const hook = setup({ cache, lookup }, { list, wanted: true, lang: 'en' });
  await answer('b', found(zinc));
  hook.rerender({ list, wanted: true, lang: 'ja' });
  await act(async () => {});
  expect(lookup.mock.calls.map((c) => [c[0], c[1]])).toEqual([['b', 'en']]);
  expect(hook.result.current.items.map((i) => i.name)).toEqual(['Name b']);
});

test('a lookup that throws counts as unchecked and is not cached', async () => {
  const cache = createSupplementCache();
  const lookup: SupplementLookup = () => Promise.reject(new Error('boom'));
  const hook = setup({ cache, lookup }, { list: [taken('b')], wanted: true, lang: 'en' });
  await act(async () => {});
  expect(hook.result.current).toEqual({ items: [], loading: false, unchecked: 1 });
  expect(cache.has('b', 'nz')).toBe(false);
});
