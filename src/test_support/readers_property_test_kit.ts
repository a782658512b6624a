// Every record reader, fed any JSON: it gives a record or refuses with JsonFormatError, nothing else.
// The readers are shared out over the files `readers_<n>.property.test.ts`, which run side by side.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDemoHome } from '../../cloud-sim/demo_home.mjs';
import { isJsonMap, JsonFormatError, readEach, type JsonMap } from '../model_class/json_reader';
import { Loads as AllLoads } from '../model_class/all_loads_model';
import { BaseRes } from '../model_class/base_res';
import { Rooms as FavRooms } from '../model_class/fav_rooms_model';
import { Floors, Rooms } from '../model_class/room_list_model';
import { Loads } from '../model_class/vanto_model';
import { Vantos } from '../model_class/vantos';
import { ScenesCreated } from '../model_class/scenes/scenes_created';
import { Schedulers } from '../model_class/schedulers/schedulers';
import { Timers } from '../model_class/schedulers/timers';
import { BannerModel, bannerResFromMap } from '../model_class/home/banner_model';
import { weatherResFromMap } from '../model_class/home/weather_data';
import { ListAllOnLoadsData } from '../model_class/rooms/list_all_on_loads_data';
import { Entities } from '../model_class/doorlock/entities';
import { DoorLockModel } from '../features/door_lock/model/door_lock_model';
import { FavCam } from '../features/cctv/model/fav_cam';
import { VdpfcmData } from '../features/video_door_phone/model/vdpfcm_data';
import { Hues } from '../features/philips_hue/model/hues';
import { HueItem } from '../features/philips_hue/model/hue_item';
import { DaliLight } from '../features/dali/model/dali_light';
import { DaliGroup } from '../features/dali/model/dali_group';
import { PWMChannel } from '../features/pwm_brightnesscontroller/model/pwm_channel';
import { daliControllerFromMap, DaliController } from '../features/dali/model/dali_controller';
import { ListAppleTvData } from '../features/settop_box/model/list_apple_tv_data';
import { CoolautomationRoom } from '../features/coolautomation/model/coolautomation_room';
import { VisonicArea } from '../features/security_controller/visonic_security_system/model/visonic_area';
import { AvrModel } from '../features/yamaha_avr/model/avr_model';

/**
 * Takes an object already parsed from JSON, so these readers can also be run over the elements of
 * a list.
 */
type MapReader = (m: JsonMap) => unknown;
type TextReader = (text: string) => unknown;

/**
 * One seed for the run, printed so that a failure replays: `PROPERTY_SEED=<seed>` runs the same
 * cases; with `PROPERTY_PATH=<path>` from the failure's report and `-t` the test's name, it goes
 * straight to the shrunk case.
 */
const seed = Number(process.env.PROPERTY_SEED ?? Math.floor(Math.random() * 2 ** 31));
/**
 * A path leads to the same case only together with the seed it was reported with.
 */
const path = process.env.PROPERTY_PATH;
const runs: fc.Parameters<unknown> = {
  numRuns: Number(process.env.RUNS ?? 150),
  seed,
  ...(path ? { path } : {}),
};

/** A reader's outcome is a record or its documented refusal; any other throw fails the property. */
function readsOrRefuses<T>(read: (v: T) => unknown, v: T): boolean {
  // True means a record was read and false means a refusal. The rethrow is what turns a TypeError
  // or a RangeError in a reader into a failing test.
  try {
    read(v);
    return true;
  } catch (e) {
    if (e instanceof JsonFormatError) return false;
    throw e;
  }
}

const anyJson = fc.jsonValue({ maxDepth: 3 });

/** As a reply decodes: plain objects only (no null prototypes), no undefined. */
const decoded = <T>(a: fc.Arbitrary<T>) => a.map((v) => JSON.parse(JSON.stringify(v)) as T);
/**
 * The round trip through JSON matters here because `fc.object` also makes values no reply can
 * hold: `{ a: undefined, b: NaN }` becomes `{ b: null }`.
 */
const anyObject = decoded(fc.object()) as fc.Arbitrary<JsonMap>;

/** Values shaped like `sample`: each value kept, of another kind, or left out, down to the leaves. */
function shapedLike(sample: unknown): fc.Arbitrary<unknown> {
  // Weighed 1 against 5 for the sample's own shape, so about one value in six is swapped for
  // arbitrary JSON at each level. Most of a record stays plausible and the reader gets past its
  // first checks.
  const other = { arbitrary: anyJson, weight: 1 };
  // Only the first element serves as the pattern: `[3, 4]` gives lists of up to three values, each
  // 3 or some other JSON. An empty sample says nothing about its elements, so they may be
  // anything.
  if (Array.isArray(sample)) {
    const element = sample.length > 0 ? shapedLike(sample[0]) : anyJson;
    return fc.oneof({ arbitrary: fc.array(element, { maxLength: 3 }), weight: 5 }, other);
  }
  // With no required keys, each field can be missing as well as wrong, and the recursion does the
  // same inside nested objects.
  if (isJsonMap(sample)) {
    const fields = Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, shapedLike(v)]));
    return fc.oneof({ arbitrary: fc.record(fields, { requiredKeys: [] }), weight: 5 }, other);
  }
  return fc.oneof({ arbitrary: fc.constant(sample), weight: 5 }, other);
}

/**
 * Unlike `shapedLike`, the top level is always an object, because a map reader is never handed
 * anything else. Only its fields vary.
 */
const shapedMap = (sample: JsonMap) =>
  fc.record(Object.fromEntries(Object.entries(sample).map(([k, v]) => [k, shapedLike(v)])), {
    requiredKeys: [],
  }) as fc.Arbitrary<JsonMap>;

const home = createDemoHome();
const favs = home.favLoads;
const reply = (data: unknown) => ({ success: true, message: '', data });

// The records the store and the screens read from cloud replies, each with a reply element as the cloud sends it.
const mapReaders: [string, MapReader, JsonMap][] = [
  ['a favourite or room load', Loads.fromJson, favs.fav_loads[0]],
  ['a panel with its loads', Vantos.fromJson, home.roomLoads[11].vantos[0]],
  ['a floor with its rooms', Floors.fromJson, home.floors[0]],
  ['a room', Rooms.fromJson, home.floors[0].rooms[0]],
  ['a favourite room', FavRooms.fromJson, home.favRooms[0]],
  ['a scene', ScenesCreated.fromJson, home.scenes[0]],
  ['a scheduler', Schedulers.fromJson, home.schedulers[0]],
  ['a timer', Timers.fromJson, home.timers[0]],
  ['a banner', BannerModel.fromMap, home.banners[0]],
  ['an all-loads entry', AllLoads.fromJson, home.allLoads[0]],
  ['a running-loads room', ListAllOnLoadsData.fromJson, home.allOnLoads[0]],
  ['an integration', Entities.fromJson, home.integrations[0]],
  ['a Hue light', Hues.fromJson, favs.fav_hues[0]],
  ['a Hue bridge item', HueItem.fromJson, home.hueItems[0]],
  ['an Apple TV', ListAppleTvData.fromJson, favs.fav_apple_tvs[0]],
  ['an air conditioner', CoolautomationRoom.fromJson, favs.fav_hvac_units[0]],
  ['a door lock', DoorLockModel.fromMap, favs.fav_door_locks[0]],
  ['a DALI light', DaliLight.fromMap, favs.fav_dali_devices[0]],
  ['a DALI group', DaliGroup.fromJson, favs.fav_dali_groups[0]],
  ['a PWM channel', PWMChannel.fromJson, favs.channels[0]],
  ['a Visonic area', VisonicArea.fromJson, favs.fav_visonic_areas[0]],
  ['a receiver', AvrModel.fromMap, favs.fav_speakers[0]],
  ['a DALI controller', DaliController.fromMap, home.daliControllers[0]],
  ['a favourite camera', FavCam.fromJson, home.favCameras[0]],
];

/**
 * These readers parse the text themselves, so they must also turn broken JSON into a refusal. The
 * samples are kept as values and stringified by the tests.
 */
const textReaders: [string, TextReader, unknown][] = [
  ['the weather reply', weatherResFromMap, reply(home.weather)],
  ['the banner reply', bannerResFromMap, reply({ banners: home.banners })],
  ['the DALI controller reply', daliControllerFromMap, reply({ dali_datas: home.daliControllers })],
  ['a plain reply', BaseRes.fromJson, reply(null)],
  ['a door-phone push', VdpfcmData.fromJson, { sip_user: 'u', caller: 'Gate', entity_home_id: 4 }],
];

// Every other reader of the models and of the families' records, fed objects made of the keys its file reads.
const sources = import.meta.glob<string>(
  [
    '/src/model_class/**/*.ts',
    '/src/features/**/{model,models}/*.ts',
    '!/src/**/*.test.ts',
    '!/src/**/*_test_kit.ts',
  ],
  { query: '?raw', import: 'default', eager: true },
);
/**
 * The patterns must match those of `sources`: each module's path is looked up there for its text,
 * and a path found only here would give undefined and throw while the table is built.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/model_class/**/*.ts',
    '/src/features/**/{model,models}/*.ts',
    '!/src/**/*.test.ts',
    '!/src/**/*_test_kit.ts',
  ],
  { eager: true },
);
/**
 * Compared by function identity, so a reader with a hand-written row above is not listed a second
 * time below under its class name.
 */
const covered = new Set<unknown>([...mapReaders.map((r) => r[1]), ...textReaders.map((r) => r[1])]);
/**
 * Left out of the table below, which passes parsed objects, while these two expect text. They have
 * their rows in `textReaders`.
 */
const textReaderNames = new Set(['BaseRes.fromJson', 'VdpfcmData.fromJson']);

const everyReader: [string, MapReader, string[]][] = Object.entries(modules).flatMap(([file, exports]) => {
  // Any single-quoted word that starts with a lower-case letter or an underscore counts as a key,
  // so `m['room_id']` yields `room_id`. Words that are not keys get in too and merely add unused
  // fields.
  const keys = [...new Set([...sources[file].matchAll(/'([a-z_][A-Za-z0-9_]*)'/g)].map((k) => k[1]))];
  return Object.entries(exports).flatMap(([name, value]) => {
    if (typeof value !== 'function') return [];
    // Static methods of a class are not enumerable, so `Object.keys` would miss them.
    return Object.getOwnPropertyNames(value)
      .filter((p) => /^from(Json|Map)/.test(p) && !textReaderNames.has(`${name}.${p}`))
      .map((p): [string, MapReader, string[]][] => {
        const read = (value as unknown as Record<string, MapReader>)[p];
        // Called on its class, so a static reader that uses `this` still works once detached.
        return covered.has(read) ? [] : [[`${name}.${p}`, (m) => read.call(value, m), keys]];
      })
      .flat();
  });
});

/** One share of a table: row i when i % shares === share. */
const shareOf = <T>(rows: T[], share: number, shares: number) => rows.filter((_r, i) => i % shares === share);

/** The properties of one share of the readers. */
export function readerProperties(share: number, shares: number): void {
  // Printed whether or not a test fails, so the seed is at hand for a replay.
  beforeAll(() => {
    console.log(
      `Property runs of share ${share}: PROPERTY_SEED=${seed}${path ? ` PROPERTY_PATH=${path}` : ''}`,
    );
  });

  // With 4 shares, share 1 takes rows 1, 5, 9 and so on. Every row runs only if the calling files
  // together pass each share from 0 to `shares - 1`.
  describe.each(shareOf(mapReaders, share, shares))('reading %s', (_, read, sample) => {
    // A reader that refused everything would satisfy the next property; this test rules that out.
    it('reads the reply element as the cloud sends it', () => {
      expect(readsOrRefuses(read, sample)).toBe(true);
    });

    it('gives a record or a format error for every value shaped like it, and for any object', () => {
      // `void` drops the boolean, because fast-check takes a returned false as a failure and a
      // refusal is a valid outcome here.
      fc.assert(
        fc.property(fc.oneof(decoded(shapedMap(sample)), anyObject), (m) => void readsOrRefuses(read, m)),
        runs,
      );
    });

    it('keeps, in a list of any JSON values, exactly the elements that read alone', () => {
      const element = fc.oneof(shapedLike(sample), anyJson);
      fc.assert(
        fc.property(fc.array(element, { maxLength: 6 }), (list) => {
          const { items, skipped } = readEach(list, read);
          // The expected count comes from reading each element alone. The object check goes first,
          // since a reader must not be handed a number or a list.
          const readable = list.filter((e) => isJsonMap(e) && readsOrRefuses(read, e));
          expect(items).toHaveLength(readable.length);
          // No element may vanish unreported: of 6 with 4 readable, 4 must be items and 2 skipped.
          expect(items.length + skipped.length).toBe(list.length);
          for (const s of skipped) expect(s.error).toBeInstanceOf(JsonFormatError);
        }),
        runs,
      );
    });
  });

  describe.each(shareOf(textReaders, share, shares))('reading %s', (_, read, sample) => {
    it('reads the reply as the cloud sends it', () => {
      expect(readsOrRefuses(read, JSON.stringify(sample))).toBe(true);
    });

    it('gives a record or a format error for any text, any JSON and any reply shaped like it', () => {
      // Three depths of damage: text that is rarely JSON, valid JSON of any kind, and replies
      // close to the real one. `JSON.stringify` can give undefined, hence the empty text in its
      // place.
      const text = fc.oneof(
        fc.string(),
        anyJson.map((v) => JSON.stringify(v)),
        shapedLike(sample).map((v) => JSON.stringify(v) ?? ''),
      );
      fc.assert(
        fc.property(text, (t) => void readsOrRefuses(read, t)),
        runs,
      );
    });

    it('gives a record or a format error for a reply nested ten thousand deep', () => {
      // Valid JSON, but a recursive walk over it can exhaust the stack, and that RangeError would
      // be rethrown by `readsOrRefuses`.
      const deep = '['.repeat(10_000) + ']'.repeat(10_000);
      const text = `{"success":true,"message":${deep},"data":${deep}}`;
      expect(() => readsOrRefuses(read, text)).not.toThrow();
    });
  });

  // One share is enough, as the table is the same in all of them. Without this check, a glob or
  // name pattern that matched nothing would leave the suites below empty and still pass.
  if (share === 0)
    it('finds the readers of the models', () => {
      expect(everyReader.length).toBeGreaterThan(80);
    });

  describe.each(shareOf(everyReader, share, shares))('%s', (_, read, keys) => {
    it('gives a record or a format error for any object of its keys', () => {
      // Nested values reuse the file's own keys, so inner records are reached too. The first
      // choice, plain JSON, is where the recursion ends and what failures shrink towards. The
      // extra 'x' is an unknown key and keeps `constantFrom` from being empty, which it refuses.
      const { value } = fc.letrec((tie) => ({
        value: fc.oneof(
          { depthSize: 'small', withCrossShrink: true },
          anyJson,
          fc.array(tie('value'), { maxLength: 3 }),
          fc.dictionary(fc.constantFrom(...keys, 'x'), tie('value'), { maxKeys: 8 }),
        ),
      }));
      // The outermost value is always an object, as the readers require, with up to 12 of the keys
      // present.
      const record = decoded(fc.dictionary(fc.constantFrom(...keys, 'x'), value, { maxKeys: 12 }));
      fc.assert(
        fc.property(fc.oneof(record, anyObject), (m) => void readsOrRefuses(read, m)),
        runs,
      );
    });
  });
}
