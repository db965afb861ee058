import { useEffect } from 'react';

import type { UiLang } from './lang';
import { useI18n, type I18nState } from './LangProvider';

/** For tests: a component to mount inside `LangProvider`, and a way to change the language from outside. */
export function createLangProbe() {
  let current: I18nState | null = null;
  const keep = (state: I18nState) => {
    current = state;
  };
  function LangProbe() {
    const state = useI18n();
    useEffect(() => keep(state));
    return null;
  }
  return { LangProbe, setLang: (lang: UiLang) => current?.setLang(lang) };
}
