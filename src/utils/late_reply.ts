import { isNoReply, withTimeLimit } from './time_limit';

/** In time: the value. Late: the promise itself, still to settle. */
export type InTime<T> = { inTime: true; value: T } | { inTime: false; late: Promise<T> };

/**
 * The promise's value within `ms`. Past that the caller hears it is late, and `late` gets the value
 * when it comes after all, so a change the cloud made still reaches the screen. A rejection within
 * `ms` goes on up; one after it is dropped.
 */
export async function withinOrLate<T>(
  promise: Promise<T>,
  ms: number,
  late?: (value: T) => void,
): Promise<InTime<T>> {
  try {
    return { inTime: true, value: await withTimeLimit(promise, ms) };
  } catch (e) {
    if (!isNoReply(e)) throw e;
    if (late) void promise.then(late, () => {});
    return { inTime: false, late: promise };
  }
}
