import { describe, expect, it } from 'vitest';
import { IRPickerButton, IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import { Button } from '../../../model_class/ir/ir_remote_device';
import { DaliLight } from '../../../model_class/lighting/dali_light';
import { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import { daliTileLine, irTileLine, tapDaliTile, toggleDaliPick, toggleIrButton } from './action_target_rules';
import { sceneTileImage } from './common_scenes_logic';
import { readRoomPanels } from './vanto_automation';

const light = (id: number) => Object.assign(new DaliLight(), { id, name: `L${id}`, deviceSubType: 2 });
const step = (n: number) => new IRPickerButton(`b${n}`, n, 0, 0);

describe('DALI picks', () => {
  it('refuses an eighth light and unticks a picked one', () => {
    let picks: DaliPickerDevice[] = [];
    for (let i = 1; i <= 7; i++) picks = toggleDaliPick(picks, light(i)).picks;
    expect(toggleDaliPick(picks, light(8))).toMatchObject({ refused: true, picks: { length: 7 } });
    expect(toggleDaliPick(picks, light(3)).picks.map((p) => p.id)).toEqual([1, 2, 4, 5, 6, 7]);
  });

  it.each([
    [5044, true, '100 %', false],
    [5044, false, 'Off', true],
    [503, true, undefined, true],
  ])('code %i, on %s: line %s, after a tap on %s', (code, on, line, after) => {
    const pick = new DaliPickerDevice(1, 'A', '', 2, on);
    expect(daliTileLine(pick, code)).toBe(line);
    expect(tapDaliTile([pick], 0, code)[0].state).toBe(code === 503 ? on : after);
  });
});

describe('IR tiles and buttons', () => {
  it.each([
    [[], [], 'Select Buttons', true],
    [[step(1), step(2)], [step(3)], '3 Actions', false],
  ])('on %j off %j shows %s', (on, off, text, missing) => {
    expect(irTileLine(new IRPickerDevice(1, 1, on, off))).toEqual({ text, missing });
  });

  it('adds a button once, numbers the steps, and a second tap takes it out', () => {
    const power = Object.assign(new Button(), { id: 9, name: 'Power' });
    const pick = new IRPickerDevice(1, 1, [step(1)]);
    const added = toggleIrButton(pick, power, 'on');
    expect(added.map((b) => [b.irButtonId, b.index])).toEqual([
      [1, 0],
      [9, 1],
    ]);
    pick.onButtons = added;
    expect(toggleIrButton(pick, power, 'on').map((b) => b.irButtonId)).toEqual([1]);
  });
});

describe('scene and panel pickers', () => {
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
    expect(readRoomPanels({ vantos: [{ vanto_id: 4, name: 'Hall' }, 'bad'] }).map((p) => p.vantoId)).toEqual([
      4,
    ]);
    expect(readRoomPanels({})).toEqual([]);
    expect(readRoomPanels(undefined)).toEqual([]);
  });
});
