import type { ScanResult } from '../common/bridges/NativeBridge';

export interface WebScanHandle {
  open(): Promise<ScanResult | null>;
}

let current: WebScanHandle | null = null;

export function setWebScanDialog(handle: WebScanHandle | null): void {
  current = handle;
}

/** The browser's scanner: the code text or a connector id is typed in. */
export function openWebScan(): Promise<ScanResult | null> {
  return current ? current.open() : Promise.resolve(null);
}
