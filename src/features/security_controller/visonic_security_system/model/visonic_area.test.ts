/*
 * Checks how an area is read from JSON and how it is copied. One complete sample record feeds the
 * cases, which spread it to vary a field, so a new field of the area belongs in the sample and in
 * the copy's expectations.
 */
import { describe, expect, it } from 'vitest';
import { VisionicSecuritySystemArmState as Arm, VisonicArea } from './visonic_area';

const json = {
  area_id: 1,
  extra_data: { notification: true },
  ready_flag: true,
  name: 'Bedrooms',
  room__name: 'Master Bedroom',
  arm_status: 'DISARM',
  panel__id: 2,
  enabled: true,
  device_ids: [11, 12],
  id: 801,
  longitude: 12.5,
  latitude: -3,
  hotspot: true,
};

describe('VisonicArea', () => {
  it('reads the arm state by its exact name', () => {
    expect(VisonicArea.fromJson(json).status).toBe(Arm.DISARM);
    // A name in the wrong case gives no state at all; it does not fall back to DISARM.
    expect(VisonicArea.fromJson({ ...json, arm_status: 'disarm' }).status).toBeUndefined();
  });

  it.each([
    ['nothing given', {}, Arm.DISARM],
    ['a status', { status: Arm.AWAY }, Arm.AWAY],
  ])('copyWith with %s keeps the area and its panorama place', (_, change, status) => {
    const area = VisonicArea.fromJson(json);
    const copy = area.copyWith(change);
    expect(copy).not.toBe(area);
    expect(copy).toMatchObject({
      areaId: 1,
      readyFlag: true,
      name: 'Bedrooms',
      roomName: 'Master Bedroom',
      panelId: 2,
      enabled: true,
      deviceIds: [11, 12],
      id: 801,
      extraData: { notification: true },
    });
    expect(copy.status).toBe(status);
    // The state asked for while a reply is out is the store's mark, not the area's.
    expect(copy).not.toHaveProperty('loading');
    expect([copy.longitude, copy.latitude, copy.hotspot]).toEqual([12.5, -3, true]);
    // The original must keep its own status even when the copy was given AWAY, which shows that
    // copying does not write back.
    expect(area.status).toBe(Arm.DISARM);
  });
});
