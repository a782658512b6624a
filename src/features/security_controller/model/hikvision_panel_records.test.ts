/*
 * Checks how the panel records are read from the cloud's JSON and written back. It covers which
 * missing values get a default and which make the read throw, that a keyfob survives a round trip
 * unchanged, and that a zone's edit merges the user's choices with the settings received. Key
 * order is checked apart from the values, because toEqual and toMatchObject ignore it.
 */
import { describe, expect, it } from 'vitest';
import {
  hikvisionBatteryFromJson,
  hikvisionKeyfobFromJson,
  hikvisionKeyfobToJson,
  hikvisionSensorFromJson,
  hikvisionSensorSettingsFromJson,
  sensorEditJson,
} from './hikvision_panel_records';

/**
 * Holds every key the keyfob writer produces, in the writer's order, so the round trip can compare
 * both keys and values against it.
 */
const keyfob = {
  is_enabled: true,
  right: ['arm'],
  name: 'Fob',
  serial_no: 'K1',
  factory: { model: 'X' },
  area_ids: [1, 2],
  peripheral_id: 7,
  voice_prompt_enabled: false,
};

describe('the panel records', () => {
  it.each([
    ['missing', {}],
    ['null', { detector_seq: null }],
  ])('a zone whose detector_seq is %s has none allocated', (_, m) => {
    // Both a missing key and an explicit null end as an empty string, not as undefined.
    expect(hikvisionSensorSettingsFromJson(m).detectorSeq).toBe('');
  });

  it.each([
    ['a keyfob without its areas', () => hikvisionKeyfobFromJson({ ...keyfob, area_ids: undefined })],
    ['a keyfob without its rights', () => hikvisionKeyfobFromJson({ ...keyfob, right: null })],
    ['a zone whose signal is text', () => hikvisionSensorFromJson({ zone_id: 1, signal: 'high' })],
    ['a battery whose level is text', () => hikvisionBatteryFromJson({ battery_percentage: '80' })],
  ])('%s cannot be read', (_, read) => expect(read).toThrow());

  it('a keyfob goes back with its eight keys in order, copies of its lists', () => {
    const read = hikvisionKeyfobFromJson(keyfob);
    const json = hikvisionKeyfobToJson(read);
    expect(Object.keys(json)).toEqual(Object.keys(keyfob));
    expect(json).toEqual(keyfob);
    // Equal contents are not enough: a shared array would let a change to the JSON alter the
    // record.
    expect(json.area_ids).not.toBe(read.areaIds);
  });

  // An empty reply must still give a full record, since the battery's fields are not optional.
  it('a missing battery reads as sound at 0', () => {
    expect(hikvisionBatteryFromJson({})).toEqual({
      batteryStatus: 'normal',
      batteryPercentage: 0,
      batteryVoltage: 0,
    });
  });

  it("a zone's edit sends what was chosen and the rest as received, with its fixed channel", () => {
    // Leaves out several settings, such as check_time, as a panel reply may.
    const settings = hikvisionSensorSettingsFromJson({
      zone_id: 3,
      detector_type: 'pir',
      delay_time: '10',
      timeout_limit: true,
      detector_seq: 'Q1',
      zone_status_cfg: 'ok',
      zone_type: 'Instant',
      area__area_id: 1,
    });
    // The name is a single space to show that it is sent as typed, neither trimmed nor replaced.
    const body = sensorEditJson(settings, {
      name: ' ',
      zoneType: 'Fire',
      areaId: 2,
      stayAwayEnabled: true,
      chimeEnabled: false,
      silentEnabled: true,
    });
    expect(Object.keys(body)).toEqual([
      'id',
      'enable',
      'zoneName',
      'detectorType',
      'zoneType',
      'subSystemNo',
      'delayTime',
      'stayAwayEnabled',
      'chimeEnabled',
      'silentEnabled',
      'chimeWarningType',
      'timeoutLimit',
      'timeoutType',
      'timeout',
      'relateDetector',
      'detectorSeq',
      'RelatedChanList',
      'checkTime',
      'doubleKnockEnabled',
      'doubleKnockTime',
      'newKeyZoneTriggerTypeCfg',
      'zoneStatusCfg',
    ]);
    // Area 2 and type Fire replace the received 1 and Instant, while the delay '10' and the
    // detector Q1 come through untouched.
    expect(body).toMatchObject({
      id: 3,
      enable: true,
      zoneName: ' ',
      detectorType: 'pir',
      zoneType: 'Fire',
      subSystemNo: 2,
      delayTime: '10',
      timeoutLimit: true,
      detectorSeq: 'Q1',
      zoneStatusCfg: 'ok',
      RelatedChanList: [{ RelatedChan: { relator: 'host', cameraSeq: '', relatedChan: 0 } }],
    });
  });
});
