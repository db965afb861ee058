/** A text table: one language, one text group, key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** A translation of an English reference table: exactly its keys, no more, no fewer. */
export type Translation<T extends TextTable> = { readonly [K in keyof T]: string };

/** The text groups, in merge order. */
export const TEXT_GROUPS = [
  'core',
  'search',
  'contribution',
  'account',
  'update',
  'market',
  'productCard',
  'category',
] as const;

export type TextGroup = (typeof TEXT_GROUPS)[number];

/** One language's texts, group by group. */
export type LangTexts = Readonly<Record<TextGroup, TextTable>>;
