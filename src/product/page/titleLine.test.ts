import fc from 'fast-check';

import { UI_LANGS } from '@/i18n/lang';
import { emptyProfile } from '@/profile/records';
import { parseProductResponse } from '@/services/productShape';
import { fixtureReplies, mutatedReply } from '@/testing/replyMutations';

import { contentBlocks, layoutOf, personalFor } from './pageContent';
import { frameTitle, metaLine, titleOf } from './titleLine';

const muesli = fixtureReplies.find(([file]) => file === '9401234000018.json')![1] as {
  market: string;
  product: Record<string, unknown> & { name: object; source: object; category: object };
};
const withProduct = (product: Record<string, unknown>) => ({ ...muesli, product: { ...muesli.product, ...product } });

describe('the first frame’s title from a lookup reply', () => {
  test('a plain reply gives the title block the page draws', () => {
    expect(frameTitle(muesli, 'nz', 'en')).toEqual({
      title: 'Ridgeback Toasted Muesli with Apricot & Almond',
      printed: null,
      meta: 'Ridgeback Mill · 750 g · Pantry › Breakfast cereals',
    });
    const translated = withProduct({ name: { original: 'Toasted Muesli', translated: '烤燕麦片' } });
    expect(frameTitle(translated, 'nz', 'zh-Hans')).toMatchObject({ title: '烤燕麦片', printed: 'Toasted Muesli' });
  });

  test.each([
    ['a reply for another market', { ...muesli, market: 'au' }],
    ['an Open Food Facts record', withProduct({ source: { off: { url: 'https://off.test' } } })],
    ['no name', withProduct({ name: undefined })],
    ['an empty name', withProduct({ name: { original: '  ', translated: null } })],
    ['a name that is no text', withProduct({ name: { original: 42, translated: null } })],
    ['a translation that is no text', withProduct({ name: { original: 'Muesli', translated: ['x'] } })],
    ['a brand that is no text', withProduct({ brand: { toString: 'x' } })],
    ['a category path of numbers', withProduct({ category: { path: [1, 2] } })],
    ['a name far longer than a page draws', withProduct({ name: { original: 'M'.repeat(5000), translated: null } })],
    ['no source', withProduct({ source: null })],
    ['no product', { market: 'nz' }],
    ['an error reply', { error: 'not_found' }],
    ['a list', [muesli]],
    ['nothing', null],
  ])('%s: no title', (_, reply) => {
    expect(frameTitle(reply, 'nz', 'en')).toBeNull();
  });

  test('whatever the reply, the title never throws, and one the app takes is drawn as the page draws it', () => {
    fc.assert(
      fc.property(mutatedReply, fc.constantFrom(...UI_LANGS), (reply, lang) => {
        const title = frameTitle(reply, 'nz', lang);
        const checked = parseProductResponse(reply);
        if (title === null || checked === null) return;
        expect(title).toEqual({ ...titleOf(checked.product), meta: metaLine(checked.product, lang) });
      }),
      { numRuns: 400 },
    );
  });

  // Nothing is stored on a first visit: the page judges for the blank profile, in the user's market.
  test.each(fixtureReplies)('%s: a titled reply opens on its title, with no banner above it', (_, reply) => {
    const checked = parseProductResponse(reply);
    for (const lang of UI_LANGS) {
      if (frameTitle(reply, 'nz', lang) === null || checked === null) continue;
      const profile = emptyProfile(lang.startsWith('zh') ? 'cn' : 'nz');
      const blocks = contentBlocks({
        data: checked,
        layout: layoutOf(checked.product),
        market: 'nz',
        userMarket: 'nz',
        fallback: false,
        profile,
        personal: personalFor(checked.product, profile),
        alternativesShown: false,
      });
      expect(blocks[0]).toBe('layout');
    }
  });
});
