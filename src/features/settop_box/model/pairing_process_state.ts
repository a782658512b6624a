/** Where the scan-and-pair screen stands. */
export enum PairingProcessState {
  /** Nothing scanned yet: the scan is offered. */
  none = 'none',
  /** The boxes found are listed. */
  scanned = 'scanned',
  /** One box is chosen and its PIN is being entered. */
  pairing = 'pairing',
}
