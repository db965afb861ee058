import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { detectLang } from './detect';
import { applyDocumentLang } from './documentLang';
import type { UiLang } from './lang';
import { storedLang } from './storedLang';
import { appTexts, type TextLookup, type TextStore } from './translate';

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
  /** The texts to read; the app's own unless a test hands in others. */
  texts?: TextStore;
}

/**
 * The interface language. A language shows only once its table is loaded: a change waits for it
 * (the old language stays until then), and nothing below draws before the first one is there, so
 * no key ever shows in place of a text.
 */
export function LangProvider({ children, onLangChange, texts = appTexts }: LangProviderProps) {
  const [lang, setLangState] = useState<UiLang>(detectLang);
  // Once the user has picked a language, a stored choice that answers late must not undo it.
  const picked = useRef(false);
  // The language last asked for: a table that arrives for an earlier ask does not switch.
  const wanted = useRef<UiLang>(lang);
  // Changes as tables arrive, so a fallback table loaded late draws its texts.
  const version = useSyncExternalStore(texts.subscribe, texts.version);
  const ready = texts.isLoaded(lang);

  const show = useCallback(
    (next: UiLang) => {
      wanted.current = next;
      if (texts.isLoaded(next)) {
        setLangState(next);
        return;
      }
      void texts.ensure(next).then((loaded) => {
        if (loaded && wanted.current === next) setLangState(next);
      });
    },
    [texts],
  );

  useEffect(() => {
    if (ready) return;
    // The first language could not load: English is always there.
    void texts.ensure(lang).then((loaded) => {
      if (!loaded) setLangState((current) => (current === lang ? 'en' : current));
    });
  }, [ready, texts, lang]);

  useEffect(() => {
    let live = true;
    // The read the start of the app began, shared: the stored choice is read once.
    void storedLang.read().answer.then((choice) => {
      if (live && !picked.current && choice) show(choice);
    });
    return () => {
      live = false;
    };
  }, [show]);

  useEffect(() => {
    if (ready) onLangChange?.(lang);
  }, [ready, lang, onLangChange]);

  useEffect(() => {
    if (ready) applyDocumentLang(lang);
  }, [ready, lang]);

  const setLang = useCallback(
    (next: UiLang) => {
      picked.current = true;
      show(next);
      storedLang.write(next);
    },
    [show],
  );

  const value = useMemo<I18nState>(
    () => ({ lang, setLang, t: (key, params) => texts.translate(lang, key, params) }),
    // A table that arrives changes what `t` gives, though `t` does not read `version` itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lang, setLang, texts, version],
  );

  if (!ready) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nState {
  const state = useContext(I18nContext);
  if (!state) throw new Error('useI18n must be used inside <LangProvider>');
  return state;
}
