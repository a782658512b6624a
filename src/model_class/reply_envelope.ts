// The envelope the cloud puts around a reply's data: its `message` and `success` beside `data`.
import { decodeMap, type JsonMap } from './json_reader';
import { bool, readFields, str } from './record_fields';

export interface ReplyEnvelope<D> {
  message?: string;
  success?: boolean;
  data: D;
}

const envelopeFields = { message: str('message'), success: bool('success') };

/**
 * A reply's text read as its envelope, the data read from the whole reply by `readData`. A text that
 * is no object, or a `message` or `success` of the wrong JSON type, throws.
 */
export function readEnvelope<D>(text: string, readData: (reply: JsonMap) => D): ReplyEnvelope<D> {
  const m = decodeMap(text);
  return { ...readFields(m, envelopeFields), data: readData(m) };
}
