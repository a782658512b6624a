// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';
import { LOCKED, UNLOCKED, UNLOCKED_MS, doorStatusOf } from './door_phone_views.mjs';

const { sim, call } = simSession('login');

describe('door-phone event logs and door states', () => {
  it.each([
    ['integrations/basip/vdpLogs', 1],
    ['integrations/basip/vdpLogs', 2],
    ['integrations/hik_vision/vdpLogs', 3],
  ])('%s gives device %i a day of events, newest first', async (path, id) => {
    const reply = (await call(path, { device_id: id })).json;
    expect(reply.success).toBe(true);
    const times = (reply.data.logs as { log_string: string; time: string }[]).map((e) => Date.parse(e.time));
    expect(times.length).toBeGreaterThan(1);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Date.now() - times.at(-1)!).toBeLessThan(24 * 3600_000);
  });

  it.each([
    ['a body without its device', 'integrations/basip/vdpLogs', {}],
    ['a Hikvision id on the BAS-IP log', 'integrations/basip/vdpLogs', { device_id: 3 }],
    ['an unknown Hikvision unit', 'integrations/hik_vision/vdpLogs', { device_id: 1 }],
    ['a door state of a Hikvision unit', 'integrations/basip/getDoorLock', { device_id: 3 }],
    ['a door state without its device', 'integrations/basip/getDoorLock', { device_id: '1' }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await call(path, body)).json.success).toBe(false);
  });

  it('tells a BAS-IP door unlocked from its opening for a few seconds, then locked', async () => {
    const state = () => call('integrations/basip/getDoorLock', { device_id: 1 });
    expect((await state()).json.data).toEqual({ door_status: LOCKED });
    const opened = (await call('integrations/basip/openDoorLock', { device_id: 1, relay_number: 1 })).json;
    expect(opened.data).toEqual({ door_status: UNLOCKED });
    expect((await state()).json.data).toEqual({ door_status: UNLOCKED });
    const home = sim.control.state.home;
    expect(doorStatusOf(home, 1, Date.now() + UNLOCKED_MS)).toBe(LOCKED);
  });
});
