import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { detectLang } from './detect';
import { applyDocumentLang } from './documentLang';
import { isUiLang, type UiLang } from './lang';
import { translate, type TextLookup } from './translate';

export const LANG_STORE_KEY = 'tavrin.lang';

export interface I18nState {
  lang: UiLang;
  setLang: (lang: UiLang) => void;
  t: TextLookup;
}

const I18nContext = createContext<I18nState | null>(null);

interface LangProviderProps {
  children: ReactNode;
  /** Told the language at start and after every change; the app wires it to the usage events. */
  onLangChange?: (lang: UiLang) => void;
}

export function LangProvider({ children, onLangChange }: LangProviderProps) {
  const [lang, setLangState] = useState<UiLang>(detectLang);
  // Once the user has picked a language, a stored choice that answers late must not undo it.
  const picked = useRef(false);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(LANG_STORE_KEY)
      .then((stored) => {
        if (live && !picked.current && isUiLang(stored)) setLangState(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    onLangChange?.(lang);
  }, [lang, onLangChange]);

  useEffect(() => {
    applyDocumentLang(lang);
  }, [lang]);

  const setLang = useCallback((next: UiLang) => {
    picked.current = true;
    setLangState(next);
    AsyncStorage.setItem(LANG_STORE_KEY, next).catch(() => undefined);
  }, []);

  const value = useMemo<I18nState>(
    () => ({ lang, setLang, t: (key, params) => translate(lang, key, params) }),
    [lang, setLang],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nState {
  const state = useContext(I18nContext);
  if (!state) throw new Error('useI18n must be used inside <LangProvider>');
  return state;
}
