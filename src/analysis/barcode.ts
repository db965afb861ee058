/** What a typed or scanned code is, and the GS1 forms of a product barcode. */

export type CodeKind = 'none' | 'invalid' | 'short' | 'restricted' | 'gtin';

export interface CodeClass {
  kind: CodeKind;
  /** Present only for "gtin" and "restricted". */
  gtin14?: string;
}

const DIGITS = /^[0-9]*$/;

/** GS1 mod-10 check digit of a digit string; the rightmost body digit weighs 3. */
export function computeCheckDigit(body: string): number {
  let sum = 0;
  let weight = 3;
  for (let i = body.length - 1; i >= 0; i -= 1) {
    sum += (body.charCodeAt(i) - 48) * weight;
    weight = weight === 3 ? 1 : 3;
  }
  return (10 - (sum % 10)) % 10;
}

export function checkDigitOk(code: string): boolean {
  if (code.length === 0 || !DIGITS.test(code)) return false;
  return computeCheckDigit(code.slice(0, -1)) === Number(code[code.length - 1]);
}

export function classifyCode(raw?: unknown): CodeClass {
  if (raw === undefined || raw === null) return { kind: 'none' };
  // A number is read as its digits; any other non-text value is no code at all.
  if (typeof raw !== 'string' && typeof raw !== 'number' && typeof raw !== 'bigint') return { kind: 'invalid' };
  const text = String(raw).trim();
  if (text === '' || text.toLowerCase() === 'na') return { kind: 'none' };
  if (!DIGITS.test(text)) return { kind: 'invalid' };
  // Order matters: a short code never gets a check-digit test, a long one is never "short".
  if (text.length < 8) return { kind: 'short' };
  if (text.length > 14) return { kind: 'invalid' };
  if (!checkDigitOk(text)) return { kind: 'invalid' };
  const gtin14 = text.padStart(14, '0');
  // Restricted-circulation numbers (store-weighed labels) encode a price, not a product.
  const restricted = gtin14[1] === '2' || gtin14.startsWith('002') || gtin14.startsWith('004');
  return { kind: restricted ? 'restricted' : 'gtin', gtin14 };
}

export function toGtin14(raw?: unknown): string | undefined {
  const c = classifyCode(raw);
  return c.kind === 'gtin' ? c.gtin14 : undefined;
}

/** The shortest usual printed form of a GTIN-14, judged by its leading zeros only. */
export function displayForm(gtin14: string): string {
  if (gtin14.startsWith('000000')) return gtin14.slice(6);
  if (gtin14.startsWith('00')) return gtin14.slice(2);
  if (gtin14.startsWith('0')) return gtin14.slice(1);
  return gtin14;
}

/** UPC-E (6, 7 or 8 digits) to its 12-digit UPC-A number with check digit. */
export function expandUpcE(code: string): string | undefined {
  const text = typeof code === 'string' ? code.trim() : '';
  if (!/^[0-9]{6,8}$/.test(text)) return undefined;
  const system = text.length === 6 ? '0' : text[0];
  if (system !== '0' && system !== '1') return undefined;
  const body = text.length === 6 ? text : text.slice(1, 7);
  const [d1, d2, d3, d4, d5, d6] = body;
  let eleven: string;
  switch (d6) {
    case '0':
    case '1':
    case '2':
      eleven = `${system}${d1}${d2}${d6}0000${d3}${d4}${d5}`;
      break;
    case '3':
      eleven = `${system}${d1}${d2}${d3}00000${d4}${d5}`;
      break;
    case '4':
      eleven = `${system}${d1}${d2}${d3}${d4}00000${d5}`;
      break;
    default:
      eleven = `${system}${d1}${d2}${d3}${d4}${d5}0000${d6}`;
  }
  const check = computeCheckDigit(eleven);
  if (text.length === 8 && Number(text[7]) !== check) return undefined;
  return `${eleven}${check}`;
}
