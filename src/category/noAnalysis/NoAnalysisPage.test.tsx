import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProductRecord } from '@/analysis';
import { DEFAULT_CONFIG, type AppConfig } from '@/services/config';
import { renderLoaded } from '@/testing/renderWithProviders';

import { categoryRecord } from '../fixtures/records';
import { NoAnalysisPage } from './NoAnalysisPage';

let mockConfig: AppConfig = DEFAULT_CONFIG;
jest.mock('@/services/config', () => ({ ...jest.requireActual('@/services/config'), useAppConfig: () => mockConfig }));
beforeEach(() => {
  mockConfig = DEFAULT_CONFIG;
});

const NONE = "Not on the retailer's page; check the pack.";

async function page(product: ProductRecord, over: Partial<Parameters<typeof NoAnalysisPage>[0]> = {}) {
  const props = { product, page: 'beauty', header: <Text>Name block</Text>, onLabel: jest.fn(), ...over };
  await renderLoaded(<NoAnalysisPage {...props} />);
  return props;
}

test('a printed text of white space only reads as missing, with no printed block', async () => {
  await page(categoryRecord({ ingredients: { original: '  \n ', translated: null } }));
  screen.getByText('No ingredient list');
  screen.getByText(/^We don't have this product's ingredient list/);
  expect(screen.queryByText('As printed')).toBeNull();
  expect(screen.queryByText('Check the pack')).toBeNull();
});

test('a supplement with a printed table shows it trimmed under "Supplement facts", marked as printed', async () => {
  await page(
    categoryRecord({
      kind: 'supplement',
      ingredients: { original: '\n Each tablet contains: Vitamin C 500 mg \n', translated: null },
    }),
    { page: 'supplement' },
  );
  screen.getByText('Supplement');
  screen.getByText("Can't read the supplement facts yet");
  screen.getByText('Supplement facts');
  screen.getByText('As printed');
  screen.getByText('Each tablet contains: Vitamin C 500 mg');
  screen.getByText('Check the pack');
  screen.getByText('Supplements get no score, only daily amounts');
  screen.getByRole('button', { name: 'Photograph the table' });
});

test('the header comes first and the photo button asks for the label', async () => {
  const props = await page(categoryRecord());
  screen.getByText('Name block');
  fireEvent.press(screen.getByRole('button', { name: 'Photograph the list' }));
  expect(props.onLabel).toHaveBeenCalledTimes(1);
});

test('without images it shows the bottle placeholder', async () => {
  await page(categoryRecord({ images: [] }));
  screen.getByLabelText('Product photo');
});

test.each([
  ['an openly licensed image shows while pictures are off', 'off', false, true],
  ['another image does not', undefined, false, false],
  ['with pictures on, any image shows', undefined, true, true],
])('%s', async (_, source, imagesEnabled, shown) => {
  mockConfig = { ...DEFAULT_CONFIG, imagesEnabled };
  await page(categoryRecord({ images: [{ url: 'https://img.example/wash.jpg', source }] }));
  expect(screen.queryByLabelText('Product photo') === null).toBe(shown);
});

test('without one-liner or claims there is no "What it is"; without sections both use blocks say so', async () => {
  await page(categoryRecord());
  expect(screen.queryByText('What it is')).toBeNull();
  expect(screen.getAllByText(NONE)).toHaveLength(2);
});

test('a one-liner and claims give the "What it is" card', async () => {
  await page(
    categoryRecord({
      oneLiner: { original: 'A gentle body wash.', translated: null },
      sections: { directions: { original: 'Lather and rinse.', translated: null }, warnings: null, claims: [] },
    }),
  );
  screen.getByText('What it is');
  screen.getByText('A gentle body wash.');
  screen.getByText('Lather and rinse.');
  expect(screen.getAllByText(NONE)).toHaveLength(1);
});

test('the section positions go to the callbacks the host gives, and the page is the same without them', async () => {
  const layouts: string[] = [];
  const onHeroLayout = jest.fn();
  await page(categoryRecord(), {
    onHeroLayout,
    onLayoutOf: (section) => () => layouts.push(section),
  });
  const layout = { nativeEvent: { layout: { x: 0, y: 300, width: 350, height: 120 } } };
  fireEvent(screen.getByText('Ingredients'), 'layout', layout);
  fireEvent(screen.getByText('Directions and warnings'), 'layout', layout);
  fireEvent(screen.getByText('No ingredient list'), 'layout', layout);
  expect(layouts).toEqual(['ingredients', 'use']);
  expect(onHeroLayout).toHaveBeenCalledTimes(1);

  screen.unmount();
  await page(categoryRecord());
  screen.getByText('Ingredients');
  screen.getByText('Directions and warnings');
});
