/** Phones read barcodes with the system's own recogniser: nothing to prepare. */
export function prepareBarcodeReader(): Promise<void> {
  return Promise.resolve();
}
