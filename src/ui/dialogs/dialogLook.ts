/** Which look the platform-styled alert takes. */
export type DialogLook = 'cupertino' | 'material';

let look: DialogLook = 'material';

/** Start-up sets the look from the platform kind. */
export function setDialogLook(next: DialogLook): void {
  look = next;
}

export function dialogLook(): DialogLook {
  return look;
}
