// Who reads a list of a reply a shared screen fetched: the family that declares a reader for its key.
import { families } from './family_registry';

/** The reader of the reply's list under `key` ('areas', 'cctv' …); none while no declared family reads it. */
export function replyListReader(key: string): ((list: readonly unknown[]) => readonly unknown[]) | undefined {
  return families().find((f) => f.replyLists?.[key])?.replyLists?.[key];
}
