/*
 * Pins down what a mapping tap and a voice-control save send to the cloud, and the texts and
 * closing that follow, without any network or screen. One set of ids and one room feed the plan
 * tests, so a row differs from the next only by its mode. Posted bodies and the voice body are
 * checked for key order as well as content, because the order is part of the contract. The
 * remaining tests cover the failure texts and the rule for asking for the door lock terms.
 */
import { describe, expect, it } from 'vitest';
import { Strings } from '../../constants/strings';
import type { CloudFailure } from '../../network/cloud_request';
import {
  mappingFailureText,
  mappingPlan,
  mappingStatusMessage,
  needsDoorLockTerms,
  voiceCommandBody,
  type MappingIds,
  type MappingMode,
} from './room_mapping';

/**
 * Each field holds a value found in no other field, so a plan that reads the wrong one fails its
 * row.
 */
const ids: MappingIds = {
  loadIds: [901],
  unitIds: [601],
  entityCode: 21,
  areaId: 851,
  haIds: ['HA-1'],
  atvs: ['ATV-1'],
  yamahaAvr: [5],
  doorLock: [71],
  visonic: [801],
  irDevices: [401],
  heosIds: [11],
};
/**
 * The id goes into every request, the name only into the "heosavr" one.
 */
const room = { id: 12, name: 'Kitchen' };

// The table has a row for each entry of `mappingModes`, but it is written by hand: a new mode
// needs its own row here.
describe('mappingPlan', () => {
  // mode, request (path and body in key order, or the store operation), success text, screens closed
  it.each<[MappingMode, unknown, string | null, 1 | 2]>([
    ['hue', ['app/addHueApplianceToRoom', { hue_ids: [901], room_id: 12 }], 'Successfully mapped hue', 1],
    [
      'coolmaster',
      ['app/mapCoolautomation', { entity_code: 21, unit_id: [601], room_id: 12 }],
      'Successfully mapped coolmaster',
      1,
    ],
    [
      'hkscp',
      ['app/addHikvisionCPAreatoRoom', { area_id: 851, room_id: 12 }],
      'Successfully mapped Hikvision Security Controller',
      2,
    ],
    [
      'texecom',
      { via: 'texecom', areaId: 851, roomId: 12 },
      'Successfully mapped Texecom Security Controller',
      2,
    ],
    [
      'appletv',
      ['integrations/appletv/appleTvMapToRoom', { apple_tv_identifiers: ['ATV-1'], room_id: 12 }],
      'Successfully mapped Apple TV',
      1,
    ],
    ['yamahaavr', ['app/mapAvr', { speaker_id: [5], room_id: 12 }], 'Successfully mapped Yamaha Speakers', 2],
    ['heosavr', { via: 'heosavr', ids: [11], roomName: 'Kitchen', roomId: 12 }, null, 1],
    [
      'doorlock',
      ['app/mapDoorLock', { entity_home_id: [71], room_id: 12 }],
      'Successfully mapped Door lock',
      1,
    ],
    [
      'homeconnect',
      ['integrations/homeconnect/addHomeconnectApplianceToRoom', { ha_ids: ['HA-1'], room_id: 12 }],
      'Successfully mapped Homeconnect',
      1,
    ],
    ['visonic', { via: 'visonic', ids: [801], roomId: 12 }, null, 1],
    ['irremote', { via: 'irremote', ids: [401], roomId: 12 }, null, 1],
  ])('%s', (mode, request, successText, closes) => {
    const plan = mappingPlan(mode, ids, room);
    // An array row stands for a request the screen posts itself, as [path, body]; an object row is
    // the whole request passed to a family's store.
    if (Array.isArray(request)) {
      expect(plan.request.via).toBe('post');
      const sent = plan.request as { path: string; body: object };
      // `toEqual` would accept the keys in any order, so the bodies are compared as JSON strings
      // below: { room_id, hue_ids } would fail where { hue_ids, room_id } passes.
      expect(sent.path).toBe(request[0]);
      // Key order is part of what is sent.
      expect(JSON.stringify(sent.body)).toBe(JSON.stringify(request[1]));
    } else {
      // These requests are not bodies yet; the family builds its own from them, so key order
      // doesn't matter here.
      expect(plan.request).toEqual(request);
    }
    // A null text means the reply's message is shown. Closing 2 also removes the screen that
    // opened the list.
    expect([plan.successText, plan.closes]).toEqual([successText, closes]);
  });

  it('only the Visonic and infrared success dialogs close on a tap beside them; hue and door locks refresh a store list', () => {
    const of = (m: MappingMode) => mappingPlan(m, ids, room);
    expect((['visonic', 'irremote', 'heosavr', 'hue'] as const).map((m) => of(m).successDismissible)).toEqual(
      [true, true, false, false],
    );
    // "yamahaavr" stands for the modes without a refresh, where the field is undefined.
    expect([of('hue').refresh, of('doorlock').refresh, of('yamahaavr').refresh]).toEqual([
      'listHue',
      'getListIntegration',
      undefined,
    ]);
    expect(of('yamahaavr').request).toMatchObject({ logBody: true });
  });

  it('sends null for ids the opener did not give', () => {
    // The empty ids object reaches the `?? null` and `list(undefined)` branches. Null matters
    // because JSON drops an undefined key, while null keeps `entity_code` and `unit_id` in the
    // body.
    const plan = mappingPlan('coolmaster', {}, room);
    expect(plan.request).toMatchObject({ body: { entity_code: null, unit_id: null, room_id: 12 } });
  });
});

describe('mappingFailureText', () => {
  // The default message "x" shows up in a failing row if a kind other than "refused" lets the raw
  // message through.
  const failure = (kind: CloudFailure['kind'], message = 'x'): CloudFailure => ({ ok: false, kind, message });
  it.each<[CloudFailure, string]>([
    [failure('unreachable'), Strings.noConnection],
    [failure('timedOut'), Strings.noConnection],
    [failure('status'), mappingStatusMessage],
    [failure('signedOut'), mappingStatusMessage],
    [failure('unreadable'), mappingStatusMessage],
    [failure('refused', 'Room is locked'), 'Room is locked'],
  ])('%o → %s', (f, text) => expect(mappingFailureText(f)).toBe(text));
});

describe('voiceCommandBody', () => {
  it('sends every family twice, in the cloud key order, picks named by id', () => {
    // One distinct id per family, so a swapped pair of families is caught. The `{ id }` picks must
    // come out as bare numbers: { id: 701 } becomes 701.
    const body = voiceCommandBody({
      loadIds: [101],
      channels: [501],
      doorLocks: [71],
      daliDevices: [{ id: 701 }],
      daliGroups: [{ id: 751 }],
      hues: [901],
      yamahaAvr: [5],
      heos: [11],
      visonicAreas: [{ id: 801 }],
      coolMaster: [601],
    });
    // `Object.keys` keeps insertion order for names like these, so comparing the arrays checks the
    // order too.
    expect(Object.keys(body)).toEqual(['load_ids', 'bc_ids', 'entity_homemap_ids']);
    const families = body.entity_homemap_ids as Record<
      string,
      { entity_homemap_ids: unknown; device_ids: unknown }
    >;
    expect(Object.keys(families)).toEqual([
      'YALE_DOOR_LOCK',
      'DALI_DEVICE',
      'DALI_GROUP',
      'HUE',
      'YAMAHA_AVR',
      'HEOS_AVRS',
      'VISONIC_AREA',
      'COOLMASTERNET',
    ]);
    // The values come in the order just checked, so each expected list lines up with its family;
    // `[l, l]` demands the same ids under both keys.
    expect(Object.values(families).map((f) => [f.entity_homemap_ids, f.device_ids])).toEqual(
      [[71], [701], [751], [901], [5], [11], [801], [601]].map((l) => [l, l]),
    );
  });

  // Terms need a picked lock and no earlier one: [71] with none before asks, [71] with one before
  // doesn't, and an empty pick never reaches the second condition.
  it.each([
    [[71], false, true],
    [[71], true, false],
    [[], false, false],
  ])('terms for locks %o, already had one %s: %s', (locks, had, asked) =>
    expect(needsDoorLockTerms(locks, had)).toBe(asked),
  );
});
