import type { TranslatedText } from '@/analysis';

/**
 * The text to show of a pack text: the printed original when asked for, otherwise its translation
 * when there is one, else the original; null without a text.
 */
export function textOf(text: TranslatedText | null | undefined, original = false): string | null {
  if (!text) return null;
  if (original) return text.original;
  return text.translated ? text.translated : text.original;
}

/** Whether a pack text has a translation worth a switch: not empty and not the printed text itself. */
export function hasOwnTranslation(text: TranslatedText | null | undefined): boolean {
  return !!text?.translated && text.translated !== text.original;
}
