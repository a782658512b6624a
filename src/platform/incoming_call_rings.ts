// The call data of rings: the call screen and the push handlers read it with the reader a family gives.

/** A ring's call data, as the call screen shows and keeps it. */
export interface RingCall {
  /** The ringing device's name. */
  name?: string;
  number?: string;
  /** The call data kept with the ring and handed back in its events. */
  toMap(): Record<string, unknown>;
}

/** Reads the call data of rings: from a push message's `data` text, and from a ring's extra handed back. */
export interface RingReader {
  fromJson(text: string): RingCall;
  /** Throws on an extra that is not this app's. */
  fromObject(extra: unknown): RingCall;
}

let ringReader: RingReader | undefined;

/** Takes the reader the family whose devices ring gives. */
export function readRingsWith(reader: RingReader): void {
  ringReader = reader;
}

/** The rings' reader; throws when no family gave one. */
export function rings(): RingReader {
  if (!ringReader) throw new Error('no reader of rings');
  return ringReader;
}
