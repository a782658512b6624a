// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { createRequestRecord, RECORD_BODY_CHARS, RECORD_KEEP } from './request_record.mjs';

// The flag must be set before the next line: V8 puts `gc` only on contexts created afterwards, so
// it is taken from a new one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Collects first, so the reading counts what is still referenced and not garbage awaiting
 * collection.
 */
const usedHeap = () => {
  gc();
  return process.memoryUsage().heapUsed;
};

describe('the request record', () => {
  it('keeps a normal body as read and a long one cut to its head', () => {
    const record = createRequestRecord(true);
    record.add('POST', 'addFavRoom', '{"room_id":1}', { room_id: 1 }, { host: 'x' });
    const long = `"${'é'.repeat(RECORD_BODY_CHARS * 2)}"`;
    // The body lacks the quotes that the text has, so the expected opening quote below proves the
    // cut is taken from the text.
    record.add('POST', 'addFavRoom', long, long.slice(1, -1), {});
    expect(record.requests[0]).toEqual({
      method: 'POST',
      endpoint: 'addFavRoom',
      body: { room_id: 1 },
      headers: { host: 'x' },
    });
    expect(record.requests[1].body).toBe(`${long.slice(0, RECORD_BODY_CHARS)}…`);
  });

  it('holds only the cut heads of large bodies, not the bodies', () => {
    const record = createRequestRecord(true);
    const before = usedHeap();
    // A full record of 900 KB bodies: kept whole they would take about 450 MB.
    for (let i = 0; i < RECORD_KEEP; i++) {
      const text = `${i}`.padEnd(900_000, 'x');
      record.add('POST', 'setThreeSixtyRoomImage', text, text, {});
    }
    expect(record.requests).toHaveLength(RECORD_KEEP);
    // 500 heads of 16,384 characters need about 8 MB, or 16 MB at two bytes each, well under this
    // bound.
    expect(usedHeap() - before).toBeLessThan(60 * 1024 * 1024);
  });
});
