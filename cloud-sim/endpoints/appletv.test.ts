// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

const { call } = simSession('login');
const atv = (endpoint: string, body?: unknown) => call(`integrations/appletv/${endpoint}`, body);
/**
 * Both values are needed, because a box is found only when its identifier and its integration's
 * home map id match together.
 */
const LIVING = { identifier: 'ATV-LIVING-01', entity_home_map: 65 };

describe('set-top box endpoints', () => {
  it('lists both boxes with their rooms and the power the one table holds', async () => {
    const rows = (await atv('appleTvList')).json.data as Json[];
    // The living room box is listed as on although its own record says power_state false, because
    // the list takes power from the home's table and overrides the record.
    expect(rows.map((r) => [r.name, r.room__name, r.power_state])).toEqual([
      ['Living Room TV', 'Living Room', true],
      ['Bedroom TV', '', false],
    ]);
    await atv('appleTvChangeState', { ...LIVING, power_state: false });
    const power = (await atv('appleTvPowerState', LIVING)).json.data.power_state;
    const after = (await atv('appleTvList')).json.data as Json[];
    // The two endpoints give the same state in different types: the power query answers the number
    // 0, the list a boolean.
    expect([power, after[0].power_state]).toEqual([0, false]);
  });

  it('takes remote keys only inside an open session', async () => {
    // A function, so that the same key press can be repeated before, during and after the session.
    const key = () => atv('appleTvRemoteControl', { ...LIVING, command: 'up' });
    expect((await key()).json).toMatchObject({ success: false, message: 'No remote session is open' });
    await atv('appleTvRemoteSession', { ...LIVING, session: true });
    expect((await key()).json.success).toBe(true);
    await atv('appleTvRemoteSession', { ...LIVING, session: false });
    expect((await key()).json.success).toBe(false);
  });

  it('lists the installed apps and launches only one of them', async () => {
    const apps = (await atv('appleTvListInstalledApps', LIVING)).json.data as Json[];
    expect(apps.map((a) => a.a_n)).toEqual(['TV', 'Photos', 'Music', 'App Store', 'Settings', 'Streaming']);
    expect(
      (await atv('appleTvLaunchInstalledApps', { ...LIVING, app: 'com.apple.TVPhotos' })).json,
    ).toMatchObject({ success: true, message: 'Photos launched' });
    expect((await atv('appleTvLaunchInstalledApps', { ...LIVING, app: 'com.other' })).json.success).toBe(
      false,
    );
  });

  // The kitchen box accepts only its fixed PIN and needs one code. The office box has no fixed
  // PIN, so any four digits such as 5555 do, but it needs two codes.
  it.each([
    ['Kitchen TV', 'ATV-KITCHEN-03', ['1'], '1234'],
    ['Office TV', 'ATV-OFFICE-04', ['0', '1'], '5555'],
  ])('pairs %s, code by code, and then lists it', async (name, identifier, completions, pin) => {
    // The scan has to come before pairing, since it leaves out boxes the home already has.
    const found = (await atv('appleTvScanList')).json.data as Json[];
    expect(found.map((f) => f.name)).toContain(name);
    await atv('appleTvStartPairing', { identifier });
    const answers: unknown[] = [];
    // One code is sent for each expected answer. For the office box the first raises the count to
    // 1 of 2 and answers '0', and the second completes the pairing with '1'.
    for (const _ of completions)
      answers.push((await atv('appleTvPairingCode', { pin, identifier })).json.data);
    expect(answers).toEqual(completions.map((c) => ({ pairing_completion: c })));
    const rows = (await atv('appleTvList')).json.data as Json[];
    expect(rows.map((r) => r.name)).toContain(name);
  });

  it('refuses a wrong PIN and a code for a pairing never started', async () => {
    // This is the kitchen box's correct PIN, so the refusal can come only from the pairing not
    // having been started.
    expect(
      (await atv('appleTvPairingCode', { pin: '1234', identifier: 'ATV-KITCHEN-03' })).json.success,
    ).toBe(false);
    await atv('appleTvStartPairing', { identifier: 'ATV-KITCHEN-03' });
    // With pairing started, 9999 passes the four-digit format check and fails only on the
    // comparison with 1234.
    expect(
      (await atv('appleTvPairingCode', { pin: '9999', identifier: 'ATV-KITCHEN-03' })).json,
    ).toMatchObject({
      success: false,
      message: 'Wrong PIN',
    });
  });

  it('removes both boxes with their integration', async () => {
    // Both demo boxes carry home map id 65, and the deletion hook drops the boxes whose id equals
    // the deleted integration's.
    expect((await call('deleteIntegration', { entity_map_id: 65 })).json.success).toBe(true);
    expect((await atv('appleTvList')).json.data).toEqual([]);
    // The favourites are checked as well, so a removed box must not linger there.
    expect((await call('listFavLoad')).json.data.fav_apple_tvs).toEqual([]);
  });
});
