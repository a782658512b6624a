// Each family's mapping of its devices to a room goes through its declaration and keeps its body.
import { describe, expect, it } from 'vitest';
import { signedInScreen } from '../../test_support/signed_in_screen';
import type { MappingRequest } from './room_mapping';
import { sendMapping } from './room_mapping_send';
import { bodiesSent } from '../../test_support/bodies_sent';

/**
 * Requests run against a simulated cloud with a signed-in session, since `sendMapping` looks up
 * the token in the store before anything else.
 */
const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

const bodies = bodiesSent(sim);

describe('sendMapping through the families', () => {
  // Each row pairs the request with the body its family builds: Visonic turns `ids` into
  // `area_ids` and adds `mode: 1`, which the request doesn't carry.
  it.each<[string, MappingRequest, string, unknown]>([
    [
      'texecom',
      { via: 'texecom', areaId: 851, roomId: 12 },
      'integrations/texecom/addTexecomCPAreatoRoom',
      { room_id: 12, area_id: 851 },
    ],
    [
      'visonic',
      { via: 'visonic', ids: [801], roomId: 12 },
      'integrations/visonic/mapAreaToRoom',
      { area_ids: [801], mode: 1, room_id: 12 },
    ],
    [
      'irremote',
      { via: 'irremote', ids: [401], roomId: 12 },
      'integrations/broadlink/mapIRDevices',
      { room_id: 12, device_id: [401] },
    ],
  ])('%s: sends its own body and answers with the reply', async (_via, request, endpoint, body) => {
    // Despite its name, `failNext` here scripts a successful reply; it must be set before the
    // send.
    sim.control.failNext(endpoint, { status: 200, body: { success: true, message: 'Mapped' } });
    await expect(sendMapping(request)).resolves.toEqual({ ok: true, message: 'Mapped' });
    // The one-element array also proves that the mapping was sent exactly once.
    expect(bodies(endpoint)).toEqual([body]);
  });

  // The HTTP status is 200, so the refusal rests on `success: false` alone, and the reply's own
  // message must reach the caller.
  it('refuses with the reply message when the family store is refused', async () => {
    sim.control.failNext('integrations/texecom/addTexecomCPAreatoRoom', {
      status: 200,
      body: { success: false, message: 'Area is mapped already' },
    });
    await expect(sendMapping({ via: 'texecom', areaId: 851, roomId: 12 })).resolves.toEqual({
      ok: false,
      message: 'Area is mapped already',
    });
  });
});
