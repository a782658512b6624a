// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Categories } from '../../src/model_class/available_integration_model';
import { setUpTarget } from '../../src/features/settings/set_up_dispatch';
import { simSession, type Json } from '../test_kit';

const { sim, call } = simSession('issued');
const home = () => sim.control.state.home as Json;

describe('listAvailableIntegration', () => {
  it('offers an entity for every row of the set-up dispatch, and reads as a catalogue', async () => {
    const reply = await call('listAvailableIntegration');
    const categories = (reply.json.data.categories as Json[]).map((c) => Categories.fromJson(c));
    const entities = categories.flatMap((c) => c.subCategories ?? []).flatMap((s) => s.entities ?? []);
    const screens = new Set(entities.map((e) => setUpTarget(e).screen));
    expect([...screens].sort()).toEqual(
      [
        'SpotifyLoginScreen',
        'AddRussoundScreen',
        'HEOSDiscoverPage',
        'BasIpIntegrationScreen',
        'BroadlinkIRRemoteControllerAddDeviceScreen',
        'VisonicSecuritySystemAddDeviceScreen',
        'ShellyButtonConfig',
        'YamahaAVRIntegrationScreen',
        'TexecomSecurityLoginScreen',
        'HomeconnectLogin',
        'ScanAppleTv',
        'coolautomation/LoginScreen',
        'security_controller/LoginScreen',
        'HikvisonVDPIntegrationScreen',
        'HikvisionLogin',
        'HueIntegrationScreen',
        'DoorLockAddIntegrationView',
        'AddIntegrationScreen',
      ].sort(),
    );
    // Both Broadlink codes and both BAS-IP codes are offered.
    expect(entities.map((e) => e.entityCode)).toEqual(expect.arrayContaining([27, 40, 32, 33, 41]));
  });
});

describe('addIntegration', () => {
  it('puts the kind into the home integrations with a new home-map id', async () => {
    const before = (await call('listIntegration')).json.data.entities.length;
    const reply = await call('addIntegration', { entity_code: 41 });
    expect(reply.json.success).toBe(true);
    const after = (await call('listIntegration')).json.data.entities as Json[];
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toMatchObject({ entity_code: 41, entity_alias: 'Smart Button' });
    expect(after.filter((e) => e.home_map_id === after.at(-1)!.home_map_id)).toHaveLength(1);
  });

  it.each([
    ['no code', {}, 'entity_code must be an integer'],
    ['a code as text', { entity_code: '41' }, 'entity_code must be an integer'],
    ['a code the catalogue does not offer', { entity_code: 77 }, 'This integration is not offered'],
  ])('refuses %s and adds nothing', async (_, body, message) => {
    const before = home().integrations.length;
    expect((await call('addIntegration', body)).json).toEqual({ success: false, message });
    expect(home().integrations).toHaveLength(before);
  });
});

describe('getAreasHikvisionCP', () => {
  it('refuses a home without a Hikvision panel', async () => {
    home().integrations = (home().integrations as Json[]).filter((e) => e.entity_code !== 22);
    expect((await call('getAreasHikvisionCP')).json).toEqual({
      success: false,
      message: 'No Hikvision panel is integrated',
    });
  });

  it("lists the panel's areas with its home-map id", async () => {
    await call('addIntegration', { entity_code: 22 });
    const panel = (home().integrations as Json[]).find((e) => e.entity_code === 22)!;
    const areas = (await call('getAreasHikvisionCP')).json.data.areas as Json[];
    expect(areas.map((a) => a.name)).toEqual(['Bedroom Zone', 'Garage']);
    expect(areas.every((a) => a.entity_home_map__id === panel.home_map_id)).toBe(true);
  });
});
