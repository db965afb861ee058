import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { createConfigStore, installConfigStore, type AppConfig } from '@/services/config';
import { historyItem } from '@/testing/listItems';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { cleanEntries, type HistoryItem } from './listEntry';
import { ProductRow } from './ProductRow';
import { rowChip } from './rowChip';

const item = historyItem;

test.each<[string, Partial<HistoryItem>, ReturnType<typeof rowChip>]>([
  ['a scored food', {}, { tone: 'grade', grade: 'good', score: 62, key: 'grade.good' }],
  ['a food without a score', { score: null, grade: null }, { tone: 'none', key: 'item.noScore' }],
  ['alcohol without a score', { kind: 'alcohol', score: null, grade: null }, { tone: 'none', key: 'item.alcohol' }],
  ['a stored grade outside the four bands', { grade: 'great' as never }, { tone: 'none', key: 'item.noScore' }],
  [
    'a saved cosmetic (no facts)',
    { kind: 'cosmetic', score: null, grade: null },
    { tone: 'none', key: 'item.cosmetic' },
  ],
  [
    'a cosmetic with nothing to note',
    { kind: 'cosmetic', score: null, grade: null, facts: { flags: 0, overLimit: 0 } },
    { tone: 'ok', key: 'cat.flags.none' },
  ],
  [
    'a supplement over a limit',
    { kind: 'supplement', score: null, grade: null, facts: { flags: 3, overLimit: 1 } },
    { tone: 'danger', key: 'cat.overLimit.count', n: 1 },
  ],
  [
    'a supplement with one note',
    { kind: 'supplement', score: null, grade: null, facts: { flags: 1, overLimit: 0 } },
    { tone: 'warn', key: 'cat.flags.one' },
  ],
  [
    'personal care with notes',
    { kind: 'personalCare', score: null, grade: null, facts: { flags: 4, overLimit: 0 } },
    { tone: 'warn', key: 'cat.flags.count', n: 4 },
  ],
])('chip of %s', (_label, extra, chip) => {
  expect(rowChip(item(extra))).toEqual(chip);
});

async function showRow(config: Partial<AppConfig>, row: HistoryItem, meta?: string, storedMarket?: string) {
  await AsyncStorage.clear();
  if (storedMarket)
    await AsyncStorage.setItem(
      'tavrin.market.v1',
      JSON.stringify({ market: storedMarket, source: 'user', noted: true }),
    );
  const store = createConfigStore({ fetchConfig: async () => config });
  await store.getConfig();
  installConfigStore(store);
  const onPress = jest.fn();
  renderWithProviders(<ProductRow item={row} meta={meta} onPress={onPress} />);
  await act(async () => undefined);
  return onPress;
}

test('the translated name leads, the printed name and the meta follow, and a tap opens it', async () => {
  const onPress = await showRow({ markets: ['nz'] }, item({ nameTranslated: '燕麦饼干' }), '09:30');
  expect(screen.getByText('燕麦饼干')).toBeTruthy();
  expect(screen.getByText('Harbour Oat Crackers · 09:30')).toBeTruthy();
  expect(screen.getByText('62')).toBeTruthy();
  expect(screen.getByText('Good')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalled();
});

test('an entry without a market shows the New Zealand tag while the app is in Australia', async () => {
  await showRow({ markets: ['nz', 'au'] }, item({ market: undefined }), undefined, 'au');
  expect(screen.getByText('New Zealand')).toBeTruthy();
});

test.each<[string, Partial<AppConfig>, Partial<HistoryItem>, string | null]>([
  ['a drink while beauty pages are on', { beautyEnabled: true }, { kind: 'drink' }, 'Food'],
  ['a drink while they are off', {}, { kind: 'drink' }, null],
  ['alcohol, even with them on', { supplementsEnabled: true }, { kind: 'alcohol' }, null],
  ['a supplement, even with them off', {}, { kind: 'supplement' }, 'Supplement'],
])('kind tag of %s', async (_label, config, extra, tag) => {
  await showRow({ markets: ['nz'], ...config }, item(extra));
  expect(screen.queryByText(/^(Food|Supplement|Beauty|Personal care)$/)?.props.children ?? null).toBe(tag);
});

test.each([
  [true, 1],
  [false, 0],
])('the configuration picture switch %p draws %p pictures in the row', async (imagesEnabled, count) => {
  await showRow({ markets: ['nz'], imagesEnabled }, item({ imageUrl: 'https://img.example/a.jpg' }));
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
});

test('a stored entry with fields of the wrong type draws as a row without them', async () => {
  const stored = [{ ...item(), nameTranslated: { zh: '饼干' }, score: '62', facts: 'many', market: 'uk' }];
  const [read] = cleanEntries(JSON.parse(JSON.stringify(stored)));
  await showRow({ markets: ['nz'] }, read);
  expect(screen.getByText('Harbour Oat Crackers')).toBeTruthy();
  expect(screen.getByText('Not enough info')).toBeTruthy();
});
