// The first-start agreement's slot, apart from the dialog's code so that the slot is there at
// once while the dialog itself is fetched after the first paint.

export interface ConsentHandle {
  /** Raises the dialog; onAgree runs when "同意" is pressed, as the dialog goes. */
  show(onAgree: () => void): void;
}

let current: ConsentHandle | null = null;

export function setConsentDialog(handle: ConsentHandle | null): void {
  current = handle;
}

/** Raises the first-start agreement over the whole app; nothing until the root has drawn it. */
export function showConsentDialog(onAgree: () => void): void {
  current?.show(onAgree);
}
