/*
 * Checks the panel's store by itself, on a new instance in each case and with no screen or
 * request. The cases pin what outlives a change: the battery and zone settings survive clearAll,
 * and a busy mark survives a replaced list. A saved keyfob is matched by its peripheralId.
 */
import { describe, expect, it } from 'vitest';
import { HikvisionSecurityController } from './hikvision_security_controller';

describe('the alarm panel store', () => {
  it('starts empty with a sound battery at 0, and clearing all keeps the battery and the zone settings', () => {
    const s = new HikvisionSecurityController();
    expect([s.areas, s.sensors, s.keyfob, s.sensorSettings]).toEqual([[], [], [], undefined]);
    expect(s.battery).toEqual({ batteryStatus: 'normal', batteryPercentage: 0, batteryVoltage: 0 });
    s.updateBatteryStatus({ batteryStatus: 'low', batteryPercentage: 9, batteryVoltage: 3 });
    s.addHikvisionSensorSettings({ detectorSeq: 'Q1', zoneId: 1 });
    s.addHikvisionAreas([{ areaId: 1 }]);
    // Area 1 is selected first so that the clear has a selection to drop, from size 1 to 0.
    s.changeAreaSelectedStatus(1, true);
    s.clearAll();
    expect([s.areas, s.selected.size, s.battery.batteryStatus, s.sensorSettings?.zoneId]).toEqual([
      [],
      0,
      'low',
      1,
    ]);
  });

  it("keeps an area's busy mark on that area when the list is replaced while it waits", () => {
    const s = new HikvisionSecurityController();
    s.addHikvisionAreas([{ areaId: 1 }, { areaId: 2 }]);
    s.setAreaLoading(2, true);
    // A refresh that came meanwhile lists the areas the other way round, or without area 1.
    s.addHikvisionAreas([{ areaId: 2 }]);
    // Area 2 has moved from index 1 to 0, yet stays marked, because the marks are held by area id.
    expect(s.areas.filter((a) => s.areaLoading.has(a.areaId!)).map((a) => a.areaId)).toEqual([2]);
    s.setAreaLoading(2, false);
    expect(s.areaLoading.size).toBe(0);
  });

  it('a saved keyfob takes the place of the one with its number, in a new list', () => {
    const s = new HikvisionSecurityController();
    const before = [
      { areaIds: [1], right: [], peripheralId: 1, name: 'A' },
      { areaIds: [1], right: [], peripheralId: 2, name: 'B' },
    ];
    s.addHikvisionPeripherals(before);
    s.replaceKeyfob({ ...before[1], name: 'C' });
    expect(s.keyfob.map((k) => k.name)).toEqual(['A', 'C']);
    // Writing into the old record would turn this B into C.
    expect(before[1].name).toBe('B');
  });
});
