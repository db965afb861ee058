/* The rules for the name a contributor is credited under on the product page. */
import { WHITESPACE_CLASS, collapseTrim, withoutWhitespace } from '@/services/whitespace';

/** In code points, so an emoji counts once. */
export const CREDIT_NAME_MAX = 12;

export type CreditNameProblem = 'too_long' | 'not_allowed';

/** Control, invisible, direction-changing and private-use characters; the emoji joiner U+200D is allowed. */
const HIDDEN = new RegExp(
  '[\\u0000-\\u001F\\u007F-\\u009F\\u00AD\\u061C\\u180E\\u200B\\u200C\\u200E\\u200F\\u2028-\\u202E' +
    '\\u2060-\\u2064\\u2066-\\u206F\\uE000-\\uF8FF\\uFEFF\\uFFF9-\\uFFFB]',
);

const TOP_LEVEL = 'com|net|org|nz|au|cn|io|co|me|app|xyz|top|info|link|ly|cc|tv|shop|site|online|store|biz';

const ADDRESS = [/[a-z][a-z0-9+.-]*:\/\//, /www\./, /https?:/, new RegExp(`[.。](?:${TOP_LEVEL})(?![a-z0-9_])`)];

/** Seven digits or more, neighbours split by at most one white-space character or "-". */
const PHONE = new RegExp(`[0-9](?:(?:${WHITESPACE_CLASS}|-)?[0-9]){6}`);

/** Names that pass for the app or its staff, even when spelt apart. */
const RESERVED_INSIDE = ['tavrin', '官方', '管理员', '客服'];
const RESERVED_WORD = /(?:^|[^a-z0-9_])(?:tavrin|admin|official)(?![a-z0-9_])/;

/** Full-width forms become ASCII, then lower case, so look-alikes meet the same rules. */
function fold(name: string): string {
  let normal = name;
  try {
    normal = name.normalize('NFKC');
  } catch {
    // Lower-casing alone where the platform lacks normalisation.
  }
  return normal.toLowerCase();
}

/** Null for an acceptable name; an empty name is acceptable and means anonymous. */
export function creditNameProblem(name: string): CreditNameProblem | null {
  const collapsed = collapseTrim(name);
  if (collapsed === '') return null;
  if ([...collapsed].length > CREDIT_NAME_MAX) return 'too_long';
  if (HIDDEN.test(collapsed)) return 'not_allowed';
  const folded = fold(collapsed);
  if (ADDRESS.some((pattern) => pattern.test(folded))) return 'not_allowed';
  if (PHONE.test(folded)) return 'not_allowed';
  const squeezed = withoutWhitespace(folded).replace(/[._-]/g, '');
  if (RESERVED_INSIDE.some((word) => squeezed.includes(word))) return 'not_allowed';
  if (RESERVED_WORD.test(folded)) return 'not_allowed';
  return null;
}
