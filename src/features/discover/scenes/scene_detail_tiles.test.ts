/*
 * Checks the tiles and media cards that the scene detail page draws, from raw field values to the
 * finished texts. Load tiles are built from plain objects; the other families go through
 * `ExtraData.fromJson` first, so the reading of the saved data is tested along with the tiles.
 * Nothing is mocked: the registered families and their places in the grid decide the result, and
 * moving a family changes the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { ExtraData } from '../../../model_class/scenes/scene_extra_data';
import { familyTiles, loadTile, mediaCards } from './scene_detail_tiles';

const extra = (m: Record<string, unknown>) => ExtraData.fromJson(m);
/**
 * Cuts each tile down to a row that compares easily; the third line is left out and needs a check
 * of its own.
 */
const brief = (tiles: { family: string; name: string; status: string; on: boolean }[]) =>
  tiles.map((t) => [t.family, t.name, t.status, t.on]);

describe('load tiles', () => {
  // Only state 1 counts as on, so state 2 reads "Off". Switch type 3 takes its text from the value
  // instead: state 0 with value 2 gives "speed 2" on a tile that is drawn as off.
  it.each([
    ['a fan shows its speed even when off', { switchType: 3, state: 0, value: 2 }, 'speed 2', false],
    ['a light that is on', { switchType: 1, state: 1, value: 0 }, 'ON', true],
    ['any state but 1 is off', { switchType: 2, state: 2, value: 0 }, 'Off', false],
  ])('%s', (_, load, status, on) => {
    expect(loadTile({ name: 'chandelier', ...load })).toMatchObject({ name: 'Chandelier', status, on });
  });

  it('names the panel and room, empty where the scene has none', () => {
    expect(loadTile({ name: 'x', vantoName: 'Living Panel', roomName: 'Living' }).third).toBe(
      'Living Panel \nLiving',
    );
    // The blank and the line break belong to the template, so they remain when both names are
    // missing.
    expect(loadTile({ name: 'x' }).third).toBe(' \n');
  });
});

describe('the other families', () => {
  // The data lists its families in another order than the expected rows, which shows that the
  // order comes from the grid places and not from the scene.
  it('shows every family in the grid order with its action text', () => {
    const tiles = familyTiles(
      extra({
        broadlink_datas: [
          {
            name: 'TV Remote',
            on_ir_button_id: [{ id: 1 }, { id: 2 }],
            off_ir_button_id: [{ id: 3 }],
            buttons: [],
          },
          { name: 'Fan Remote', on_ir_button_id: [], off_ir_button_id: [], buttons: [] },
        ],
        door_lock_data: [
          { name: 'Front Door', state: 1, entity_map_id: 1 },
          { name: 'Back Door', state: 2, entity_map_id: 2 },
        ],
        hue_data: [{ id: 7, name: 'Hue Strip', state: 0 }],
        dali_data: {
          '5': {
            on_data: [{ id: 1, name: 'Dali Spot', state: true, brightness: 60, type: 1, room_name: 'Hall' }],
            group_on_data: [{ id: 2, name: 'Dali Group', state: false, brightness: 30, type: 1 }],
          },
        },
        hvac_data: [{ unit_id: 'u1', name: 'Bedroom AC', state: 1 }],
        cp_scenes_data: [{ id: 1, name: 'Garage Area', armed: true }],
        texecom_data: [{ area_id: 1, name: 'Shed', arm: false }],
        homeconnect_data: [{ haId: 'h1', name: 'Oven', type: 'Oven' }],
        apple_tv_data: [{ identifier: 'a', name: 'Lounge TV', power_state: false }],
        visonic_data: [{ panel_name: 'Main Panel', panel_id: 1 }],
      }),
    );
    // Some texts are derived: the TV remote has two on buttons and one off button, hence "3
    // Actions", and a remote with none has an empty text. The Dali spot shows its brightness
    // because it is on; the group is off, so its 30 is not shown.
    expect(brief(tiles)).toEqual([
      ['hue', 'Hue Strip', 'Off', false],
      ['dali', 'Dali Spot', '60 %', true],
      ['daliGroup', 'Dali Group', 'Off', false],
      ['hvac', 'Bedroom AC', 'ON', true],
      ['hikvision', 'Garage Area', 'ARMED', true],
      ['texecom', 'Shed', 'DISARMED', false],
      ['appliance', 'Oven', 'ON', true],
      ['appleTv', 'Lounge TV', 'ON', true],
      ['doorLock', 'Front Door', 'Lock', true],
      ['doorLock', 'Back Door', 'Unlock', true],
      ['visonic', 'Main Panel', '', true],
      ['remote', 'TV Remote', '3 Actions', true],
      ['remote', 'Fan Remote', '', true],
    ]);
    expect(tiles[1].third).toBe('Hall ');
  });

  it('a scene with no actions shows nothing', () => {
    // Undefined returns before any family is asked, whereas an empty record passes through them
    // all and each adds nothing.
    expect(familyTiles(undefined)).toEqual([]);
    expect(familyTiles(extra({}))).toEqual([]);
    expect(mediaCards(extra({}))).toEqual([]);
  });

  it('lists the audio actions with their subtitles', () => {
    const cards = mediaCards(
      extra({
        yamaha_avr_data: [
          { name: 'Receiver', speaker_id: 1, power: 'on', play_list_info: 'Jazz' },
          { name: 'Zone 2', speaker_id: 2, power: 'standby' },
        ],
        heos_data: [
          { name: 'Kitchen HEOS', station_name: 'Radio 1' },
          { name: 'Den HEOS', playlist: 'Rock', station_name: 'Radio 2' },
          { name: 'Bare HEOS' },
        ],
        spotify_data: [{ name: 'Phone', playlist: 'Chill' }],
        russound_data: [{ id: 1, name: 'Patio' }],
      }),
    );
    // Blanks around the texts are part of the expected values. For a HEOS player the playlist wins
    // over the station, so "Den HEOS" reads "Rock"; with neither, the subtitle is empty rather
    // than undefined.
    expect(cards.map((c) => [c.family, c.title, c.subtitle])).toEqual([
      ['receiver', 'Receiver', ' Jazz '],
      ['receiver', 'Zone 2', undefined],
      ['heos', 'Kitchen HEOS ', 'Radio 1'],
      ['heos', 'Den HEOS ', 'Rock'],
      ['heos', 'Bare HEOS ', ''],
      ['spotify', 'Phone ', 'Playlist: Chill '],
      ['russound', 'Patio ', undefined],
    ]);
  });
});
