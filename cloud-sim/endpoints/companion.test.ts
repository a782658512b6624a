// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

const { sim, call } = simSession('issued');

const watch = { device_name: 'Wrist', device_type: 5, device_id: 'w-1' };
const devices = async () => (await call('listCompanionDevices')).json.data.companion_devices;

describe('companion devices', () => {
  it('binds a device with the code last issued, once; lists it and signs it out', async () => {
    const first = (await call('getOtp')).json.data.otp;
    const code = (await call('getOtp')).json.data.otp;
    // `randomInt` excludes its upper bound, so codes run from 100000 to 999999 and have six digits
    // without any padding.
    expect(String(code)).toMatch(/^\d{6}$/);
    // Two draws can give the same number, and then the first code would rightly bind, so the
    // replaced code is tried only when it differs.
    if (first !== code) expect(sim.control.bindCompanionDevice(first, watch)).toBe(false);
    expect(sim.control.bindCompanionDevice(code, watch)).toBe(true);
    // A successful bind sets the stored code to null, so the same code fails even for a device id
    // that was not bound before.
    expect(sim.control.bindCompanionDevice(code, { ...watch, device_id: 'w-2' })).toBe(false);
    expect(await devices()).toEqual([watch]);

    expect((await call('logoutCompanionDevice', { device_id: 'w-1' })).json.success).toBe(true);
    expect(await devices()).toEqual([]);
  });

  // An unknown id gets as far as the device lookup and gives 404; a body without `device_id` stops
  // earlier with 400.
  it.each([
    [{ device_id: 'nope' }, 404],
    [{}, 400],
  ])('refuses the sign-out %j with %i', async (body, status) => {
    const reply = await call('logoutCompanionDevice', body);
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe(false);
  });

  it('binds through the control address too', async () => {
    const code = (await call('getOtp')).json.data.otp;
    const res = await fetch(`${sim.url}/__sim/companion`, {
      method: 'POST',
      body: JSON.stringify({ code, device: watch }),
    });
    expect(await res.json()).toEqual({ ok: true });
    expect(await devices()).toEqual([watch]);
  });
});
