import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { deviceLocale, deviceTimeZone } from '@/i18n/deviceLocale';

import { useAppConfig } from './config';
import {
  availableMarkets,
  createMarketMemory,
  detectMarket,
  userMarketOf,
  noteRenderedMarket,
  shouldShowAutoNote,
  type MarketChoice,
  type MarketCode,
} from './market';

export interface MarketState {
  market: MarketCode;
  available: MarketCode[];
  ready: boolean;
  setMarket: (market: MarketCode) => void;
  showAutoNote: boolean;
  dismissAutoNote: () => void;
}

// What a part drawn on its own (a preview, a test) sees.
const OUTSIDE: MarketState = {
  market: 'nz',
  available: ['nz'],
  ready: true,
  setMarket: () => undefined,
  showAutoNote: false,
  dismissAutoNote: () => undefined,
};

const MarketContext = createContext<MarketState | null>(null);

/** The device's own market, from its first calendar's zone and first locale's region. */
export function detectDeviceMarket(): MarketCode {
  return detectMarket(deviceTimeZone(), deviceLocale().regionCode);
}

export function MarketProvider({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const [memory] = useState(() => createMarketMemory());
  const [choice, setChoiceState] = useState<MarketChoice | null>(null);
  const current = useRef<MarketChoice | null>(null);
  const mounted = useRef(true);

  const setChoice = useCallback((next: MarketChoice) => {
    current.current = next;
    if (mounted.current) setChoiceState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void memory.load(detectDeviceMarket).then((loaded) => {
      if (current.current === null) setChoice(loaded);
    });
    return () => {
      mounted.current = false;
    };
  }, [memory, setChoice]);

  const change = useCallback(
    (next: MarketChoice, how: 'pick' | 'note') => {
      setChoice(next);
      void memory.change(next, how).then((settled) => {
        // A later change has taken over meanwhile: it holds.
        if (current.current === next) setChoice(settled);
      });
    },
    [memory, setChoice],
  );

  const setMarket = useCallback(
    (market: MarketCode) => change({ market, source: 'user', noted: true }, 'pick'),
    [change],
  );

  const dismissAutoNote = useCallback(() => {
    const existing = current.current;
    if (existing) change({ ...existing, noted: true }, 'note');
  }, [change]);

  const available = useMemo(() => availableMarkets(config.markets), [config.markets]);
  const market = userMarketOf(choice, available);
  noteRenderedMarket(market);

  const value = useMemo<MarketState>(
    () => ({
      market,
      available,
      ready: choice !== null,
      setMarket,
      showAutoNote: shouldShowAutoNote(choice, market),
      dismissAutoNote,
    }),
    [market, available, choice, setMarket, dismissAutoNote],
  );

  return <MarketContext.Provider value={value}>{children}</MarketContext.Provider>;
}

/** Outside the provider: New Zealand alone, with operations that do nothing. */
export function useMarket(): MarketState {
  return useContext(MarketContext) ?? OUTSIDE;
}
