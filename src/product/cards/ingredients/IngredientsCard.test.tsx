import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_PROFILE, type AdditiveInfo, type FocusGroup } from '@/analysis';
import { LangProvider } from '@/i18n';

import { response } from '@/testing/productReplies';
import { IngredientsCard } from './IngredientsCard';

const lecithin: AdditiveInfo = {
  code: '322',
  name: 'Lecithins',
  class: 'emulsifier',
  status: 'none',
  note: 'Keeps fat and water mixed.',
  fsanzListed: true,
  basis: [],
  cautionReason: null,
  sources: ['https://www.foodstandards.gov.au/x'],
};

const emulsifiers: FocusGroup = {
  id: 'emulsifier',
  tone: 'plain',
  classes: ['emulsifier'],
  items: [
    {
      name: 'emulsifier (322)',
      cls: 'emulsifier',
      position: 9,
      code: '322',
      percent: null,
      caution: false,
      additive: lecithin,
    },
  ],
};

function card(product = {}) {
  render(
    <LangProvider>
      <IngredientsCard data={response({}, product)} personal={null} profile={EMPTY_PROFILE} />
    </LangProvider>,
  );
}

test('an additive in an open group opens its sheet, and the sheet closes', () => {
  jest.useFakeTimers();
  card({ focus: { count: 4, groups: [emulsifiers], additives: 1, caution: 0, flavour: false, cultures: false } });
  expect(screen.getByText('4 ingredients. 1 additive, none with an official concern.')).toBeTruthy();
  expect(screen.queryByText('322')).toBeNull();
  fireEvent.press(screen.getByText('Emulsifiers'));
  fireEvent.press(screen.getByText('322'));
  expect(screen.getByText('What it does')).toBeTruthy();
  expect(screen.getByText('FSANZ website')).toBeTruthy();
  // The sheet's backdrop and its close button both read "Back".
  const [backdrop, close] = screen.getAllByRole('button', { name: 'Back' });
  expect(backdrop).toBe(screen.getByTestId('sheet-backdrop'));
  fireEvent.press(close);
  // The additive stays on the sheet while it slides away.
  expect(screen.getByText('What it does')).toBeTruthy();
  act(() => jest.runAllTimers());
  expect(screen.queryByText('What it does')).toBeNull();
  // Pressing the open group closes it.
  fireEvent.press(screen.getByText('Emulsifiers'));
  expect(screen.queryByText('322')).toBeNull();
  jest.useRealTimers();
});

test('the full list flips between the translation and the printed text', () => {
  card({ ingredients: { original: '燕麦，盐', translated: 'Oats, salt' }, labelLang: 'zh-Hans' });
  expect(screen.getByText('Oats, salt')).toBeTruthy();
  expect(screen.getByText('Translated for reference only. Always check the pack.')).toBeTruthy();
  fireEvent.press(screen.getByText('Show original'));
  expect(screen.getByText('燕麦，盐')).toBeTruthy();
  expect(screen.getByText('Always check the ingredients on the pack.')).toBeTruthy();
  fireEvent.press(screen.getByText('Show translation'));
  expect(screen.getByText('Oats, salt')).toBeTruthy();
});

test('without a focus: no summary, groups or footnote, but the allergen line and the list', () => {
  card({ focus: null });
  expect(screen.queryByText(/Sorted automatically/)).toBeNull();
  expect(screen.getByText(/^Allergens: /)).toBeTruthy();
  expect(screen.getByText('Oats, wheat flour, canola oil, salt')).toBeTruthy();
  expect(screen.getByText('Processing Medium (estimate)')).toBeTruthy();
});
