/**
 * The product scanner of the phone part: a photo of an object or a product barcode, recognised
 * by the vendor's scanner. The app relies on two fields of a result; the rest is the scanner's.
 */
export type ScanResult = Readonly<{
  /** The recognised product or category: the heading of the category page. */
  name?: unknown;
  /** The waste-guide category id that the category page asks the backend for. */
  productCategory?: unknown;
  [field: string]: unknown;
}>;

export type ScanKind = 'object' | 'barcode';

export type ProductScanner = {
  /** Opens the scanner; `onResult` is called once when the scan ends, or never. */
  startScan(kind: ScanKind, onResult: (result: ScanResult) => void): void;
  /** Results the phone part delivers as events; returns the unsubscribe. */
  onProduct(listener: (result: ScanResult) => void): () => void;
};
