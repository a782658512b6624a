/*
 * Pins down which screen, title and arguments `setUpTarget` gives for an entity's code and brand
 * code. Some rows could be claimed by two families, so the table also fixes the order in which the
 * families are tried: a change to that order shows up here. Rows without a matching family must
 * end at the generic add screen.
 */
import { describe, expect, it } from 'vitest';
import { Entities } from '../../model_class/available_integration_model';
import { setUpTarget } from './set_up_dispatch';

/**
 * An absent code goes in as null, the way JSON would carry it; the table's last row expects it
 * back as undefined.
 */
const entity = (code: number | undefined, brand?: number, alias = 'Alias') =>
  Entities.fromJson({ entity_code: code ?? null, entity_brand_code: brand ?? null, entity_alias: alias });

describe('the set-up dispatch', () => {
  it.each([
    [39, undefined, 'SpotifyLoginScreen', {}],
    [38, undefined, 'AddRussoundScreen', {}],
    [35, undefined, 'HEOSDiscoverPage', {}],
    [33, undefined, 'BasIpIntegrationScreen', { title: 'Alias', entityCode: 33 }],
    [27, undefined, 'BroadlinkIRRemoteControllerAddDeviceScreen', {}],
    [40, undefined, 'BroadlinkIRRemoteControllerAddDeviceScreen', {}],
    [34, undefined, 'VisonicSecuritySystemAddDeviceScreen', {}],
    [32, undefined, 'BasIpIntegrationScreen', { title: 'Alias', entityCode: 32 }],
    [31, undefined, 'ShellyButtonConfig', {}],
    [26, undefined, 'YamahaAVRIntegrationScreen', { title: 'Yamaha Speakers', entityCode: '26' }],
    [25, undefined, 'TexecomSecurityLoginScreen', { title: 'Texecom Security', entityCode: 25 }],
    [23, 6, 'HomeconnectLogin', { title: 'Home Connect' }],
    // The brand row comes before Apple TV's code row.
    [24, 6, 'HomeconnectLogin', { title: 'Home Connect' }],
    [39, 6, 'SpotifyLoginScreen', {}],
    [24, undefined, 'ScanAppleTv', { title: 'Apple TV' }],
    [21, 5, 'coolautomation/LoginScreen', { title: 'CoolMasterNet', entityCode: 21 }],
    [24, 5, 'ScanAppleTv', { title: 'Apple TV' }],
    [22, 7, 'security_controller/LoginScreen', { title: 'Hikvision', entityCode: 22 }],
    [12, 7, 'HikvisonVDPIntegrationScreen', { title: 'Alias', entityCode: 12 }],
    [14, 7, 'HikvisionLogin', { title: 'Hikvision', entityCode: 14 }],
    [15, 7, 'HikvisionLogin', { title: 'Hikvision', entityCode: 15 }],
    [2, undefined, 'HueIntegrationScreen', { entityCode: 2 }],
    [9, undefined, 'DoorLockAddIntegrationView', { entityCode: 9 }],
    [41, undefined, 'AddIntegrationScreen', { title: 'Add sensor', entityCode: 41 }],
    // Without brand 7 the Hikvision codes are unknown kinds.
    [22, undefined, 'AddIntegrationScreen', { title: 'Add sensor', entityCode: 22 }],
    [undefined, undefined, 'AddIntegrationScreen', { title: 'Add sensor', entityCode: undefined }],
  ])('code %s brand %s opens %s', (code, brand, screen, args) => {
    const target = setUpTarget(entity(code, brand));
    // Types count as well as values: code 26 is expected as the text `'26'`, code 25 as a number.
    expect([target.screen, target.args]).toEqual([screen, args]);
    // A missing `overBar` counts as false. Brand 6 alone does not set it: 23 and 24 open Home
    // Connect, but 39 goes to Spotify.
    expect(target.overBar ?? false).toBe(screen === 'HomeconnectLogin');
  });

  it('titles the door phones with their alias', () => {
    // Names other than the default alias show that the title follows the entity and is not a fixed
    // text.
    expect(setUpTarget(entity(33, undefined, 'Gate Phone')).title).toBe('Gate Phone');
    expect(setUpTarget(entity(12, 7, 'Porch Phone')).title).toBe('Porch Phone');
  });
});
