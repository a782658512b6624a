/*
 * Checks the small decisions behind the IR screens by calling plain functions with literal data,
 * without rendering anything. Besides the results themselves, the picker case compares order and
 * object identity, since an automation's steps live inside the selected entries.
 */
import { describe, expect, it } from 'vitest';
import { IRPickerButton, IRPickerDevice } from '../../model/ir_picker_device';
import { IRDataButton, IRRemoteDevice } from '../../model/ir_remote_device';
import { keyDone } from '../widgets/remote_edit_layouts';
import { searched } from './add_device_from_server/ir_catalogue_screens';
import { namesReady } from './add_device_from_hub/add_new_ir_device';
import { toggleIrPick } from './ir_device_picker_screen';

const brands = [{ name: 'Samsung' }, { name: 'sony' }, { name: 'LG' }];

describe('IR choices', () => {
  it.each([
    ['SO', ['sony']],
    ['   ', ['Samsung', 'sony', 'LG']],
    [' sam ', ['Samsung']],
    ['xyz', []],
  ])('a search for %j finds %j', (text, names) => {
    // Case and surrounding blanks do not count, so " sam " finds Samsung, and a blank search keeps
    // the whole list in its order.
    expect(searched(brands, text).map((b) => b.name)).toEqual(names);
  });

  it('a key is done only for a button bound to its exact name', () => {
    // The second button differs from KEY_POWER only in case, which is not enough for a match, and
    // an empty key name matches neither button.
    const buttons = [
      new IRDataButton('tv', 'KEY_VOLUME_UP', 'c', 'KEY_VOLUME_UP'),
      new IRDataButton('tv', 'x', 'c', 'key_power'),
    ];
    expect([keyDone(buttons, 'KEY_VOLUME_UP'), keyDone(buttons, 'KEY_POWER'), keyDone(buttons, '')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['no brand at all', { modelName: 'M', brandName: ' ', deviceName: 'D' }, false],
    ['a brand chosen in the catalogue', { modelName: 'M', brandName: '', deviceName: 'D', brandId: 2 }, true],
    ['a blank device name', { modelName: 'M', brandName: 'B', deviceName: '  ' }, false],
  ])('the names with %s are ready: %s', (_c, names, ready) => {
    // A brandId makes up for an empty brand name.
    expect(namesReady(names)).toBe(ready);
  });

  it("the picker keeps the opener's entry as it is, and one ticked again starts empty, after the others", () => {
    const remote = (id: number) => IRRemoteDevice.fromJson({ device: { id, name: `D${id}` }, buttons: [] });
    const held = new IRPickerDevice(12, 1, [new IRPickerButton('A', 1, 0, 0)]);
    const ticked = toggleIrPick(toggleIrPick([held], remote(7)), remote(3));
    // Compares identity, not content: a rebuilt entry could lose the button step that the opener
    // had put in it.
    expect(ticked[0]).toBe(held);
    expect(ticked.map((d) => d.deviceId)).toEqual([12, 7, 3]);
    // The first toggle removes device 12 and the second builds a new entry from the remote, so it
    // moves from first place with one step to last place with none.
    const again = toggleIrPick(toggleIrPick(ticked, remote(12)), remote(12));
    expect(again.map((d) => [d.deviceId, d.onButtons.length])).toEqual([
      [7, 0],
      [3, 0],
      [12, 0],
    ]);
  });
});
