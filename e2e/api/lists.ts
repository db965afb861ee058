/* Search and alternatives, answered from the fixture products of the market asked for. */
import { productFit } from '../../src/analysis/fit';
import type { ProductRecord } from '../../src/analysis/productRecord';
import type { SearchItem } from '../../src/product/lists/searchItem';
import { withLocalImages } from './images';
import { catalogue, marketOf, productIn, type Market } from './products';
import { sendJson, type ApiArea } from './reply';

interface FixtureOffer {
  priceCents: number | null;
  unitPrice: { cents: number; per: string } | null;
}

interface FixtureProduct {
  barcode: { input: string; gtin14: string; display: string } | null;
  id?: string;
  product: ProductRecord;
  offers: FixtureOffer[];
}

type ListItem = Omit<SearchItem, 'grade' | 'kind' | 'fit'> & { grade: string | null; kind: string; fit: unknown };

/** Beyond this many matches the count is a lower bound, as on the real server. */
const COUNT_CAP = 100;
const KIND_FILTERS = new Set(['supplements', 'beauty', 'personalCare', 'food']);
const KIND_OF_FILTER: Record<string, string[]> = {
  supplements: ['supplement'],
  beauty: ['cosmetic'],
  personalCare: ['personalCare'],
  food: ['food', 'drink', 'alcohol'],
};

function fixtures(market: Market): FixtureProduct[] {
  return catalogue(market).map((file) => productIn(file, market) as unknown as FixtureProduct);
}

function cheapest(offers: FixtureOffer[]): FixtureOffer | null {
  const priced = offers.filter((o) => o.priceCents !== null);
  return priced.sort((a, b) => (a.priceCents ?? 0) - (b.priceCents ?? 0))[0] ?? null;
}

function toItem(entry: FixtureProduct): ListItem {
  const { product } = entry;
  const offer = cheapest(entry.offers);
  const code = entry.barcode ? { gtin14: entry.barcode.gtin14 } : { id: entry.id };
  return {
    ...code,
    name: product.name.translated ?? product.name.original,
    nameEn: product.name.original,
    brand: product.brand ?? null,
    size: product.size ?? null,
    priceCents: offer?.priceCents ?? null,
    unitPrice: offer?.unitPrice ?? null,
    imageUrl: product.images[0]?.url ?? null,
    score: product.score?.total ?? null,
    grade: product.score?.grade ?? null,
    kind: product.kind,
    fit: product.kind === 'nonfood' ? undefined : productFit(product),
  };
}

function codesOf(entry: FixtureProduct): string[] {
  return entry.barcode ? [entry.barcode.input, entry.barcode.gtin14, entry.barcode.display] : [entry.id ?? ''];
}

function searchText(entry: FixtureProduct): string {
  const p = entry.product;
  return [p.name.original, p.name.translated ?? '', p.brand ?? '', ...(p.category?.path ?? [])].join(' ').toLowerCase();
}

function matchesCategory(entry: FixtureProduct, cat: string): boolean {
  if (KIND_FILTERS.has(cat)) return (KIND_OF_FILTER[cat] ?? []).includes(entry.product.kind);
  const path = (entry.product.category?.path ?? []).join(' ').toLowerCase();
  return path.includes(cat.toLowerCase()) || (cat === 'cereal' && path.includes('cereal'));
}

function sortItems(items: ListItem[], sort: string): ListItem[] {
  if (sort === 'score') return [...items].sort((a, b) => (b.score ?? -1) - (a.score ?? -1));
  if (sort === 'unitPrice') {
    return [...items].sort((a, b) => (a.unitPrice?.cents ?? Infinity) - (b.unitPrice?.cents ?? Infinity));
  }
  return items;
}

function search(url: URL, pageSize = 50) {
  const words = (url.searchParams.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const cat = url.searchParams.get('cat');
  const sort = url.searchParams.get('sort') ?? 'relevance';
  const limit = Math.min(Math.max(Number(url.searchParams.get('limit') ?? 20) || 20, 1), 50, pageSize);
  const offset = Math.max(Number(url.searchParams.get('cursor') ?? 0) || 0, 0);

  const inCategory = fixtures(marketOf(url)).filter((entry) => !cat || matchesCategory(entry, cat));
  const every = inCategory.filter((entry) => words.every((word) => searchText(entry).includes(word)));
  const relaxed = every.length === 0 && words.length > 1;
  const matched = relaxed
    ? inCategory.filter((entry) => words.some((word) => searchText(entry).includes(word)))
    : every;
  const items = sortItems(matched.map(toItem), sort);
  const page = items.slice(offset, offset + limit);
  const next = offset + limit < items.length ? String(offset + limit) : null;
  const alsoMatched = [
    ...new Set(matched.map((entry) => entry.product.category?.path.at(-1)?.toLowerCase() ?? '')),
  ].filter((term) => term !== '' && !words.includes(term));
  return {
    items: page,
    nextCursor: next,
    total: Math.min(items.length, COUNT_CAP),
    totalCapped: items.length > COUNT_CAP,
    alsoMatched: words.length > 0 ? alsoMatched : [],
    relaxed,
  };
}

// The products each market's demo offers as swaps, with that market's prices; fixtures made for
// other pages stay out of the swap lists.
const SWAP_POOL: Readonly<Record<Market, ReadonlySet<string>>> = {
  nz: new Set([
    '9401234000018',
    '9401234000025',
    '9401234000124',
    '9401234000131',
    '9401234000148',
    '9401234000155',
    '9401234000186',
    '9401234000193',
    '9401234000209',
  ]),
  au: new Set(['9312345000012', '9312345000036', '9312345000043', '9312345000050']),
};

/** A swap offered for its price may score at most this much lower and still count as similar. */
const SIMILAR_SCORE = 5;

const categoryOf = (entry: FixtureProduct): string => (entry.product.category?.path ?? []).join(' / ');

/**
 * Other scored products of the same category in the market: healthier when they score higher,
 * cheaper when they score about the same or better and cost less for the same unit.
 */
export function alternativesOf(code: string, market: Market) {
  const all = fixtures(market);
  const base = all.find((entry) => codesOf(entry).includes(code));
  if (!base) return null;
  const baseItem = toItem(base);
  const category = categoryOf(base);
  const items: ListItem[] = [];
  for (const entry of all) {
    if (entry === base || category === '' || categoryOf(entry) !== category) continue;
    if (!codesOf(entry).some((c) => SWAP_POOL[market].has(c))) continue;
    const item = toItem(entry);
    if (item.score === null || baseItem.score === null) continue;
    const healthier = item.score > baseItem.score;
    const sameUnit = item.unitPrice && baseItem.unitPrice && item.unitPrice.per === baseItem.unitPrice.per;
    const similar = item.score >= baseItem.score - SIMILAR_SCORE;
    const cheaper = Boolean(sameUnit && similar && item.unitPrice!.cents < baseItem.unitPrice!.cents);
    if (!healthier && !cheaper) continue;
    items.push({ ...item, reason: healthier && cheaper ? 'both' : healthier ? 'healthier' : 'cheaper' });
  }
  items.sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
  return { base: { name: baseItem.name }, items, total: items.length };
}

export const lists: ApiArea = {
  handle: ({ req, res, url, scenario }) => {
    if (req.method !== 'GET') return false;
    if (url.pathname === '/v1/search') {
      if (scenario.listsFail) sendJson(res, 503, { error: { code: 'upstream_unavailable' } });
      else sendJson(res, 200, withLocalImages(search(url, scenario.searchPageSize), req));
      return true;
    }
    const match = /^\/v1\/products\/([^/]+)\/alternatives$/.exec(url.pathname);
    if (!match) return false;
    if (scenario.listsFail) {
      sendJson(res, 503, { error: { code: 'upstream_unavailable' } });
      return true;
    }
    const reply = alternativesOf(decodeURIComponent(match[1]), marketOf(url));
    if (reply) sendJson(res, 200, withLocalImages(reply, req));
    else sendJson(res, 404, { error: { code: 'not_found' } });
    return true;
  },
};
