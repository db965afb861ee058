/* Which codes can be contributed, decided before any request. */
import { classifyCode } from '@/analysis';

export type BarcodeError = 'invalid_barcode' | 'in_store_code';

/** Null for a product barcode; a store's weighed-price label and anything not a valid GTIN are refused. */
export function barcodeError(code: string): BarcodeError | null {
  const { kind } = classifyCode(code);
  if (kind === 'gtin') return null;
  return kind === 'restricted' ? 'in_store_code' : 'invalid_barcode';
}
