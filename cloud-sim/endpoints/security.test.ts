// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

const { call, pushes } = simSession('login');

/**
 * Reads both flags back through listStatus, so a test sees the stored value and not just the
 * toggle's reply.
 */
const status = async () => (await call('listStatus')).json.data.status;

describe('panic and away modes', () => {
  it('switches panic mode, reports it as an integer in the status and pushes it', async () => {
    expect(await status()).toMatchObject({ away: 0, panic: 0 });
    expect((await call('togglePanic', { status: 1 })).json).toMatchObject({
      success: true,
      message: 'Panic mode turned on',
    });
    expect(await status()).toMatchObject({ away: 0, panic: 1 });
    // Looks for the panic activity among all pushes instead of counting them, and polls because it
    // may arrive after the reply.
    await expect.poll(() => pushes.some((p) => p.activity === '[6,7]')).toBe(true);
    await call('togglePanic', { status: 0 });
    await call('toggleAway', { status: 1 });
    expect(await status()).toMatchObject({ away: 1, panic: 0 });
  });

  // Vitest spreads each inner array into arguments, so `[[1]]` passes the array `[1]` as the body.
  it.each([[{ status: 'on' }], [{ status: 2 }], [{}], [[1]]])('refuses the panic body %j', async (body) => {
    const reply = await call('togglePanic', body);
    expect(reply.json.success).toBe(false);
    expect((await status()).panic).toBe(0);
  });

  it('lists the panic loads with their panel and room', async () => {
    const data = (await call('listPanicLoadObjects')).json.data;
    // The order matters here as well as the ids: 105 must come before 311.
    expect(data.panic_loads.map((l: { id: number }) => l.id)).toEqual([105, 311]);
    expect(data.panic_loads[0]).toHaveProperty('vanto__room__name');
    expect(data.panic_dali_groups).toEqual([]);
  });
});
