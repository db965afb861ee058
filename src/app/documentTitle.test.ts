import { hasText, translate, type TextParams } from '@/i18n/translate';

import { documentTitle } from './documentTitle';
import { ROUTES } from './routeTable';

const t = (key: string, params?: TextParams) => translate('en', key, params);

describe('document title', () => {
  test.each([
    ['Home', undefined, 'Home · Tavrin'],
    ['Profile', undefined, 'Health profile · Tavrin'],
    ['Product', 'Ridgeback Toasted Muesli', 'Ridgeback Toasted Muesli · Tavrin'],
    // A product still loading has no title of its own yet.
    ['Product', undefined, 'Tavrin'],
    ['Product', '  ', 'Tavrin'],
    ['constructor', undefined, 'Tavrin'],
    [undefined, undefined, 'Tavrin'],
  ])('%s titled %s reads %s', (route, own, title) => {
    expect(documentTitle(route, own, t)).toBe(title);
  });

  test('follows the interface language', () => {
    expect(documentTitle('Family', undefined, (key) => translate('vi', key))).toBe('Hồ sơ gia đình · Tavrin');
  });
});

test.each(Object.entries(ROUTES).flatMap(([name, route]) => ('title' in route ? [[name, route.title]] : [])))(
  'the title of %s, %p, is a text',
  (_, key) => {
    expect(hasText('en', key)).toBe(true);
  },
);
