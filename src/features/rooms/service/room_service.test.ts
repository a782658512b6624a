/*
 * Checks the layout requests against a simulated cloud: which endpoint each call picks, which body
 * it posts, and how failures come back. Each case makes one call and then reads the newest entry
 * of the request log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { RoomService, type LayoutReply } from './room_service';

const sim = cloudSimForFile({ testMode: true });
let token: string;

// The token is issued after the reset, so it belongs to the state the test runs against.
beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
});

/**
 * Reads the log at the time of the call, so it must follow the awaited request.
 */
const last = () => sim.control.requests.at(-1)!;

describe('RoomService', () => {
  it.each<{ case: string; call: (t: string) => Promise<LayoutReply>; endpoint: string; body: object }>([
    {
      case: 'a new room',
      // The undefined room id selects addRoom, and room_id is left out of the body.
      call: (t) => RoomService.editRoom(t, 3, undefined, 'Den', 'icon/room_icons/balcony_on.png'),
      endpoint: 'addRoom',
      body: { floor_id: 3, name: 'Den', image: 'icon/room_icons/balcony_on.png' },
    },
    {
      case: 'a room moved to another floor',
      call: (t) => RoomService.editRoom(t, 2, 12, 'Kitchen', 'kitchen'),
      endpoint: 'editRoom',
      body: { floor_id: 2, room_id: 12, name: 'Kitchen', image: 'kitchen' },
    },
    {
      case: 'a new floor',
      call: (t) => RoomService.editFloor(t, undefined, 'Attic'),
      endpoint: 'addFloor',
      body: { name: 'Attic' },
    },
    {
      case: 'a renamed floor',
      call: (t) => RoomService.editFloor(t, 1, 'Street Level'),
      endpoint: 'editFloor',
      body: { floor_id: 1, name: 'Street Level' },
    },
  ])('$case posts $endpoint with its keys in order', async ({ call, endpoint, body }) => {
    const reply = await call(token);
    expect(reply.isLeft).toBe(false);
    expect(last().endpoint).toBe(endpoint);
    expect(last().body).toEqual(body);
    // Compared separately because toEqual ignores key order and treats a key holding undefined
    // like a missing one.
    expect(Object.keys(last().body as object)).toEqual(Object.keys(body));
  });

  it('answers the refusal of a floor that still has rooms as a failure with its message', async () => {
    // Floor 1 still has rooms in the simulated home, which is what makes the cloud refuse.
    const reply = await RoomService.deleteFloor(token, 1);
    expect(last()).toMatchObject({ endpoint: 'deleteFloor', body: { floor_id: 1 } });
    expect(reply.isLeft).toBe(true);
    expect(reply.value.message).toMatch(/room/i);
  });

  it('answers a dropped connection as a failure, not a throw', async () => {
    // Callers such as moveRoom only look at isLeft, so a lost connection has to arrive as a value
    // too.
    sim.control.failNext('editRoom', { drop: true });
    const reply = await RoomService.editRoom(token, 1, 12, 'Kitchen', 'kitchen');
    expect(reply).toMatchObject({ isLeft: true, value: { message: 'Oops Something went wrong' } });
  });
});
