import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { z } from 'zod/mini';

import { apiFetch } from './api';
import { deviceKeyValue, type KeyValueStore } from './storage/keyValue';
import { AppManifest } from './manifest';
import type { MarketCode } from './market';
import { isPlainObject } from './plainObject';
import { optional } from './tolerantSchemas';

export interface AppConfig {
  imagesEnabled: boolean;
  minAppVersion: string;
  latestAppVersion?: string;
  markets: MarketCode[];
  beautyEnabled: boolean;
  supplementsEnabled: boolean;
}

export const DEFAULT_CONFIG: AppConfig = Object.freeze({
  imagesEnabled: true,
  minAppVersion: '1.0.0',
  markets: ['nz', 'au'],
  beautyEnabled: false,
  supplementsEnabled: false,
}) as AppConfig;

export const CONFIG_STORE_KEY = 'tavrin.config.v1';

const markets = z.catch(
  z.pipe(
    z.array(z.unknown()),
    z.transform((list): MarketCode[] => (list.includes('au') ? ['nz', 'au'] : ['nz'])),
  ),
  () => [...DEFAULT_CONFIG.markets],
);

// In the record's field order, which the stored copy keeps.
const onlyTrue = () =>
  z.pipe(
    z.unknown(),
    z.transform((value) => value === true),
  );

const configSchema: z.ZodMiniType<AppConfig> = z.pipe(
  z.object({
    imagesEnabled: z.catch(z.boolean(), DEFAULT_CONFIG.imagesEnabled),
    minAppVersion: z.catch(z.string(), DEFAULT_CONFIG.minAppVersion),
    latestAppVersion: optional(z.string()),
    markets,
    beautyEnabled: onlyTrue(),
    supplementsEnabled: onlyTrue(),
  }),
  z.transform((config) => {
    if (config.latestAppVersion === undefined) delete config.latestAppVersion;
    return config;
  }),
);

/** Cleans what the server or the store hands in; anything that is not an object cleans to the defaults. */
export function cleanConfig(input: unknown): AppConfig {
  return configSchema.parse(isPlainObject(input) ? input : {});
}

const VERSION = /^\d+(\.\d+)*$/;

/** -1, 0 or 1; null when either side is not a dotted version ("1.2.0-beta" is none). */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const left = a.trim();
  const right = b.trim();
  if (!VERSION.test(left) || !VERSION.test(right)) return null;
  const x = left.split('.').map(Number);
  const y = right.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** The running app's version from its manifest, or null. */
export function appVersion(): string | null {
  const version: string = AppManifest.version;
  return version === '' ? null : version;
}

/** A minimum that is no version never blocks. */
export function updateRequired(config: AppConfig, version: string | null = appVersion()): boolean {
  if (!version) return false;
  return compareVersions(version, config.minAppVersion) === -1;
}

export function updateAvailable(config: AppConfig, version: string | null = appVersion()): boolean {
  if (!version || !config.latestAppVersion) return false;
  return compareVersions(version, config.latestAppVersion) === -1;
}

/** Fetches the raw configuration body; resolves null for any failure (status, network, not JSON). */
export type ConfigFetcher = () => Promise<unknown | null>;

type Listener = (config: AppConfig) => void;

/**
 * The process-wide configuration: the current record, one shared fetch and the listeners.
 * Built by a factory so tests get a fresh one with fake storage, fetch and clock.
 */
export function createConfigStore(deps: { fetchConfig: ConfigFetcher; storage?: KeyValueStore; now?: () => number }) {
  const storage = deps.storage ?? deviceKeyValue;
  const now = deps.now ?? Date.now;
  let current: AppConfig | null = null;
  let fetchedAt = 0;
  let inFlight: Promise<AppConfig> | null = null;
  const listeners = new Set<Listener>();

  async function readStored(): Promise<AppConfig | null> {
    try {
      const text = await storage.getItem(CONFIG_STORE_KEY);
      return text ? cleanConfig(JSON.parse(text)) : null;
    } catch {
      return null;
    }
  }

  async function runFetch(): Promise<AppConfig> {
    let body: unknown | null = null;
    try {
      body = await deps.fetchConfig();
    } catch {
      body = null;
    }
    if (body !== null) {
      const record = cleanConfig(body);
      current = record;
      fetchedAt = now();
      try {
        await storage.setItem(CONFIG_STORE_KEY, JSON.stringify(record));
      } catch {
        // The record still serves this run.
      }
      for (const listener of [...listeners]) listener(record);
      return record;
    }
    return current ?? (await readStored()) ?? DEFAULT_CONFIG;
  }

  function sharedFetch(): Promise<AppConfig> {
    if (!inFlight) {
      inFlight = runFetch().finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  }

  return {
    getConfig: (): Promise<AppConfig> => (current ? Promise.resolve(current) : sharedFetch()),
    getCachedConfig: async (): Promise<AppConfig | null> => current ?? (await readStored()),
    refreshConfig(maxAgeMs: number): void {
      if (inFlight) return;
      if (current === null || now() - fetchedAt >= maxAgeMs) void sharedFetch();
    },
    /** Current record, if this run fetched one. */
    current: (): AppConfig | null => current,
    hasFetched: (): boolean => current !== null,
    sharedFetch,
    readStored,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ConfigStore = ReturnType<typeof createConfigStore>;

/**
 * GET the configuration: a phone build asks for Android's, the platform the app ships for; the
 * browser build, which no Android minimum or download applies to, asks for its own. An
 * unsuccessful reply or a body that is not JSON gives none.
 */
export async function fetchConfigFromServer(
  request: typeof apiFetch = apiFetch,
  os: string = Platform.OS,
): Promise<unknown | null> {
  const response = await request(`/v1/config?platform=${os === 'web' ? 'web' : 'android'}`);
  if (!response.ok) return null;
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return null;
  }
  // A JSON null is a reply like any other that is no object: it cleans to the defaults.
  return body ?? {};
}

let store: ConfigStore = createConfigStore({ fetchConfig: fetchConfigFromServer });

/** Wires the app's store to its fetcher (the server client) once at start-up, or a fake in tests. */
export function installConfigStore(next: ConfigStore): void {
  store = next;
}

export const getConfig = (): Promise<AppConfig> => store.getConfig();
export const getCachedConfig = (): Promise<AppConfig | null> => store.getCachedConfig();
export const refreshConfig = (maxAgeMs: number): void => store.refreshConfig(maxAgeMs);

/** For code outside components: whether a cosmetic or supplement page may show. */
export function categoriesOn(): boolean {
  const config = store.current() ?? DEFAULT_CONFIG;
  return config.beautyEnabled || config.supplementsEnabled;
}

/**
 * The configuration for a component: this run's record or the defaults at once, the stored copy
 * a moment later (unless a fetched record came first), then the server's record.
 */
export function useAppConfig(): AppConfig {
  const [config, setConfig] = useState<AppConfig>(() => store.current() ?? DEFAULT_CONFIG);
  useEffect(() => {
    const active = store;
    let mounted = true;
    let fetched = false;
    const take = (record: AppConfig) => {
      fetched = true;
      if (mounted) setConfig(record);
    };
    const unsubscribe = active.subscribe(take);
    void active.readStored().then((stored) => {
      if (mounted && !fetched && stored) setConfig(stored);
    });
    const record = active.current();
    if (record) take(record);
    else void active.sharedFetch().then(take);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return config;
}
