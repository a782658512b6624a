/*
 * Checks the small rules behind the editor's target pickers as plain function calls, without
 * drawing anything: the text of an IR tile, the picture of a scene tile and the reading of a
 * room's panels.
 */
import { describe, expect, it } from 'vitest';
import { IRPickerButton, IRPickerDevice } from '../../ir_remote_controller/model/ir_picker_device';
import { irTileLine } from './action_target_rules';
import { sceneTileImage } from './common_scenes_logic';
import { readRoomPanels } from './vanto_automation';

/**
 * The tile text depends on how many buttons there are, so their contents are filler.
 */
const step = (n: number) => new IRPickerButton(`b${n}`, n, 0, 0);

describe('IR tiles and buttons', () => {
  it.each([
    [[], [], 'Select Buttons', true],
    [[step(1), step(2)], [step(3)], '3 Actions', false],
  ])('on %j off %j shows %s', (on, off, text, missing) => {
    // Both lists count together: two on steps and one off step give 3 Actions.
    expect(irTileLine(new IRPickerDevice(1, 1, on, off))).toEqual({ text, missing });
  });
});

describe('scene and panel pickers', () => {
  // An empty name gives the amhome picture, and a name without a picture of its own, such as
  // movie, falls back to the away one.
  it.each([
    ['', true, 'icon/discover_scenes_amhome_on.png'],
    ['away_goodmorning', false, 'icon/discover_scenes_away_off.png'],
    ['goodmorning', false, 'icon/discover_scenes_gdmrng_off.png'],
    ['goodnight', true, 'icon/discover_scenes_gdnyt_on.png'],
    ['movie', false, 'icon/discover_scenes_away_off.png'],
  ])('image %j, on %s: %s', (image, on, path) => {
    expect(sceneTileImage(image, on)).toBe(path);
  });

  it('reads the room panels, and none from a reply without the list', () => {
    // The string among the panels is skipped, and the readable one before it is kept.
    expect(readRoomPanels({ vantos: [{ vanto_id: 4, name: 'Hall' }, 'bad'] }).map((p) => p.vantoId)).toEqual([
      4,
    ]);
    expect(readRoomPanels({})).toEqual([]);
    expect(readRoomPanels(undefined)).toEqual([]);
  });
});
