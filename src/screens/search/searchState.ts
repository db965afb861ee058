/*
 * The search screen's state as one reducer: what the field shows, what is searched, the pages
 * loaded so far, and the serial that tells a current answer from a stale one.
 */
import { fillHalted } from '@/product/fit/fitChips';
import type { ListResult } from '@/product/lists/listClient';
import {
  itemCode,
  uniqueByCode,
  type SearchItem,
  type SearchResponse,
  type SearchSort,
} from '@/product/lists/searchItem';

export const SEARCH_DEBOUNCE_MS = 300;

export interface OkResult {
  status: 'ok';
  /** The first page: its counts are the summary's, also after further pages. */
  response: SearchResponse;
  items: SearchItem[];
  nextCursor: string | null;
  loadingMore: boolean;
}

/** Where the results page stands: nothing searched, a first page on its way, pages loaded, or a failure. */
export type SearchState =
  | { status: 'idle' }
  | { status: 'loading'; previous: OkResult | null }
  | OkResult
  | { status: 'error' };

export interface SearchModel {
  field: string;
  query: string;
  category: string | null;
  sort: SearchSort;
  retry: number;
  result: SearchState;
  /** Raised by every first-page run; answers of older runs are dropped. */
  serial: number;
  lastTrackedKey: string;
  recent: string[];
  /** A further page failed: the suits-me filter stops filling by itself until asked again. */
  fillHalted: boolean;
}

export const INITIAL_SEARCH: SearchModel = {
  field: '',
  query: '',
  category: null,
  sort: 'relevance',
  retry: 0,
  result: { status: 'idle' },
  serial: 0,
  lastTrackedKey: '',
  recent: [],
  fillHalted: false,
};

export type SearchAction =
  | { type: 'typed'; text: string }
  /** The pause after typing passed, or the search key was pressed. */
  | { type: 'query-settled' }
  /** A recent search or an example: field and query at once. */
  | { type: 'text-chosen'; text: string }
  | { type: 'category-chosen'; category: string }
  /** A kind chip (null for "All") or the category chip's close mark. */
  | { type: 'category-set'; category: string | null }
  | { type: 'back' }
  | { type: 'sort-changed'; sort: SearchSort }
  | { type: 'retried' }
  | { type: 'went-idle' }
  | { type: 'first-page-started' }
  | { type: 'first-page-answered'; serial: number; reply: ListResult<SearchResponse> }
  | { type: 'more-started' }
  | { type: 'more-answered'; serial: number; reply: ListResult<SearchResponse> }
  | { type: 'more-asked' }
  | { type: 'recent-loaded'; recent: string[] };

/** The results page shows while there is a query or a category; the field alone never brings it up. */
export function showsResults(model: Pick<SearchModel, 'query' | 'category'>): boolean {
  return model.query.trim() !== '' || model.category !== null;
}

/** What one "search" event stands for: a sort, language or market change is the same search. */
export function trackKey(model: Pick<SearchModel, 'query' | 'category'>): string {
  return `${model.query.trim()}|${model.category ?? ''}`;
}

/** The reply on screen: the ok state, or while loading the one kept from before. */
export function shownReply(result: SearchState): OkResult | null {
  if (result.status === 'ok') return result;
  if (result.status === 'loading') return result.previous;
  return null;
}

export function searchReducer(model: SearchModel, action: SearchAction): SearchModel {
  switch (action.type) {
    case 'typed':
      return { ...model, field: action.text };
    case 'query-settled':
      return model.query === model.field ? model : { ...model, query: model.field };
    case 'text-chosen':
      return { ...model, field: action.text, query: action.text };
    case 'category-chosen':
      return { ...model, field: '', query: '', category: action.category };
    case 'category-set':
      return { ...model, category: action.category };
    case 'back':
      return { ...model, field: '', query: '', category: null };
    case 'sort-changed':
      return { ...model, sort: action.sort };
    case 'retried':
      return { ...model, retry: model.retry + 1 };
    case 'went-idle':
      return { ...model, serial: model.serial + 1, result: { status: 'idle' } };
    case 'first-page-started': {
      const { result } = model;
      const previous = result.status === 'ok' ? result : result.status === 'loading' ? result.previous : null;
      return {
        ...model,
        serial: model.serial + 1,
        result: { status: 'loading', previous: previous && { ...previous, loadingMore: false } },
      };
    }
    case 'first-page-answered': {
      if (action.serial !== model.serial || model.result.status !== 'loading') return model;
      const { reply } = action;
      if (!reply.ok) return { ...model, result: { status: 'error' } };
      const key = trackKey(model);
      return {
        ...model,
        lastTrackedKey: key,
        fillHalted: fillHalted(model.fillHalted, 'first-page'),
        result: {
          status: 'ok',
          response: reply.data,
          items: reply.data.items,
          nextCursor: reply.data.nextCursor,
          loadingMore: false,
        },
      };
    }
    case 'more-started': {
      const { result } = model;
      if (result.status !== 'ok' || result.nextCursor === null || result.loadingMore) return model;
      return { ...model, result: { ...result, loadingMore: true } };
    }
    case 'more-answered': {
      const { result } = model;
      if (action.serial !== model.serial || result.status !== 'ok') return model;
      if (!action.reply.ok) {
        return {
          ...model,
          fillHalted: fillHalted(model.fillHalted, 'page-failed'),
          result: { ...result, loadingMore: false },
        };
      }
      const held = new Set(result.items.map(itemCode));
      const added = uniqueByCode(action.reply.data.items, held);
      return {
        ...model,
        result: {
          ...result,
          items: added.length > 0 ? [...result.items, ...added] : result.items,
          nextCursor: action.reply.data.nextCursor,
          loadingMore: false,
        },
      };
    }
    case 'more-asked':
      return model.fillHalted ? { ...model, fillHalted: fillHalted(true, 'keep-looking') } : model;
    case 'recent-loaded':
      return { ...model, recent: action.recent };
  }
}
