/*
 * Builds one tile from each of four away lists and checks order, naming and icons through
 * `awayTiles`. The lists are handed over in mixed order, so the expected order can come only from
 * the code under test.
 */
import { describe, expect, it } from 'vitest';
import { DaliLight } from '../dali/model/dali_light';
import {
  AwayExcludedHues,
  AwayExcludedLoads,
  AwayExcludedSec,
} from '../../model_class/security/list_all_away';
import { emptyAwayLists } from './mode_replies';
import { awayTiles } from './mode_tiles';

describe('the away grid', () => {
  it('orders the families, capitalises names and puts room and floor under a load', () => {
    const load = AwayExcludedLoads.fromJson({ id: 1, name: 'lamp', image: 'fan', vanto__room__name: 'Hall' });
    const light = new DaliLight();
    light.deviceSubType = 3;
    // Full red without green or blue must come out as the bulb tint `#ff0000`.
    light.currentRedValue = 255;
    light.currentGreenValue = 0;
    light.currentBlueValue = 0;
    const tiles = awayTiles({
      ...emptyAwayLists(),
      areas: [new AwayExcludedSec(3, [], false, 'gate')],
      hues: [new AwayExcludedHues(1, 7, 'strip')],
      loads: [load],
      daliDevices: [light],
    });
    expect(tiles.map((t) => [t.family, t.name])).toEqual([
      ['load', 'Lamp'],
      ['hue', 'Strip'],
      ['area', 'Gate'],
      ['daliDevice', 'Light'],
    ]);
    // The load has no floor name, yet its line stays as an empty string.
    expect(tiles[0].lines).toEqual(['Hall', '']);
    expect(tiles[2].icon).toEqual({ asset: 'icon/load_icons/area_on.png' });
    expect(tiles[3].icon).toEqual({ bulb: '#ff0000' });
  });
});
