/*
 * Checks that `roomMappingVia` passes the request and token on to the store's `send`, and renames
 * the reply's `success` to `ok` with the message kept on success and refusal alike.
 */
import { describe, expect, it } from 'vitest';
import { roomMappingVia } from './room_mapping';

describe('roomMappingVia', () => {
  it.each([
    [true, 'Mapped'],
    [false, 'Area is not found'],
  ])('hands the store the request and token; success %s says %s', async (success, message) => {
    const sent: unknown[] = [];
    const mapping = roomMappingVia<{ ids: number[]; roomId: number }>('visonic', async (request, token) => {
      sent.push([request.ids, request.roomId, token]);
      return { success, message };
    });
    expect(mapping.via).toBe('visonic');
    await expect(mapping.send({ via: 'visonic', ids: [4], roomId: 9 }, 'tok')).resolves.toEqual({
      ok: success,
      message,
    });
    // One entry proves that a single request went out.
    expect(sent).toEqual([[[4], 9, 'tok']]);
  });
});
