import { deviceKeyValue } from '@/services/storage/keyValue';
import type { MarketCode } from '@/services/market';
import type { ProductResponse } from '@/services/productReply';

import type { ListStoreDeps } from './history';
import { buildEntry, sameItem, type HistoryItem } from './listEntry';
import { createListStore, type ListWrite } from './listStore';

export const FAVORITES_KEY = 'tavrin.favorites.v1';
export const FAVORITES_CAP = 300;

export function createFavorites({ storage, now }: ListStoreDeps) {
  const list = createListStore(storage, FAVORITES_KEY, FAVORITES_CAP);

  /** The saved products, newest first. */
  const loadFavorites = (): Promise<HistoryItem[]> => list.load();

  async function isFavorite(code: string, market: MarketCode, productKey?: string | null): Promise<boolean> {
    return (await list.load()).some((entry) => sameItem(entry, code, market, productKey));
  }

  /** Saves the product first; `code` is the response's own code. */
  function addFavorite(code: string, response: ProductResponse, market: MarketCode): Promise<ListWrite> {
    const entry = buildEntry(code, response, market, new Date(now()).toISOString());
    return list.change((entries) => [
      entry,
      ...entries.filter((old) => !sameItem(old, code, market, response.productKey)),
    ]);
  }

  /** Removes the product; writes the list even when it held no such entry. */
  function removeFavorite(code: string, market: MarketCode, productKey?: string | null): Promise<ListWrite> {
    return list.change((entries) => entries.filter((old) => !sameItem(old, code, market, productKey)));
  }

  return { loadFavorites, isFavorite, addFavorite, removeFavorite };
}

const favorites = createFavorites({ storage: deviceKeyValue, now: Date.now });

export const loadFavorites = favorites.loadFavorites;
export const isFavorite = favorites.isFavorite;
export const addFavorite = favorites.addFavorite;
export const removeFavorite = favorites.removeFavorite;
