import { expandUpcE } from '@/analysis';

/** One barcode as the camera reports it. */
export interface CameraRead {
  /** The symbology as the platform names it ("ean13", "upc_e", "org.gs1.EAN-13"). */
  type: string;
  data: string;
}

export type Symbology = 'ean13' | 'ean8' | 'upca' | 'upce';

const SYMBOLOGIES: readonly Symbology[] = ['ean13', 'ean8', 'upca', 'upce'];

/** The symbology of a read, whatever the platform calls it; null for every other kind of code. */
export function symbologyOf(type: string): Symbology | null {
  const plain = typeof type === 'string' ? type.toLowerCase().replace(/[^a-z0-9]/g, '') : '';
  return SYMBOLOGIES.find((name) => plain === name || plain.endsWith(`gs1${name}`)) ?? null;
}

const EAN13_OF_UPCA = /^0[0-9]{12}$/;

/**
 * The code a camera read stands for, or null when it is no product barcode. Readers disagree on
 * the form of one code: a UPC-A comes as 12 digits or as a 13-digit EAN-13 with a leading 0, a
 * UPC-E as its 8 printed digits or already expanded to 13. Every one of them ends as the 12-digit
 * UPC-A, so the same pack opens the same page and keeps one history entry on every device.
 */
export function codeFromRead(read: CameraRead): string | null {
  const symbology = symbologyOf(read.type);
  const text = typeof read.data === 'string' ? read.data.trim() : '';
  if (symbology === null || text === '') return null;
  const code = symbology === 'upce' ? (expandUpcE(text) ?? text) : text;
  return symbology !== 'ean8' && EAN13_OF_UPCA.test(code) ? code.slice(1) : code;
}
