import type { UiLang } from './lang';

type LangDocument = { documentElement: { lang: string } };

/** The web page's language follows the interface language, so readers speak it in the right voice. */
export function applyDocumentLang(lang: UiLang, doc: LangDocument | undefined = globalThis.document): void {
  if (doc && doc.documentElement.lang !== lang) doc.documentElement.lang = lang;
}
