/*
 * Checks the pure functions that turn family records into tiles and taps into new records. The
 * tile tests compare the status, warning and bulb colour made from a record. The tap tests also
 * look at the record that was passed in, because the editors rely on toggles giving copies and
 * leaving the held one as it was.
 */
import { describe, expect, it } from 'vitest';
import { Entities } from '../../../model_class/doorlock/entities';
import { IRPickerDevice } from '../../ir_remote_controller/model/ir_picker_device';
import { DaliPickerDevice } from '../../dali/model/dali_picker_device';
import { PairChannels } from '../../pwm_brightnesscontroller/model/pair_channels';
import { PWMChannelPicker } from '../../pwm_brightnesscontroller/model/pwm_channel_picker';
import { VisionicSecuritySystemArmState } from '../../security_controller/visonic_security_system/model/visonic_area';
import {
  daliLightTile,
  pwmChannelTile,
  remoteTile,
  showsVisonicSection,
  toggledChannel,
  toggledDali,
  visonicArmWord,
} from './family_tiles';

describe('the Visonic section', () => {
  // Code 34 equals visonicEntityCode; 28 serves as an integration that doesn't match.
  const visonic = Entities.fromJson({ entity_code: 34 });
  const dali = Entities.fromJson({ entity_code: 28 });
  // The number is how many Visonic actions the editor holds. Any above 0 shows the section
  // whatever the list says, so only the last row, with 0 held and no match, hides it.
  it.each<[string, Entities[], number, boolean]>([
    ['the integration, no action', [visonic], 0, true],
    ['actions before the integration list has come', [], 1, true],
    ['actions in a home without it', [dali], 2, true],
    ['neither', [dali], 0, false],
  ])('with %s shows: %s', (_name, integrations, held, shown) => {
    expect(showsVisonicSection(integrations, held)).toBe(shown);
  });

  it.each<[VisionicSecuritySystemArmState | undefined, string]>([
    [VisionicSecuritySystemArmState.AWAY, 'Away'],
    [VisionicSecuritySystemArmState.HOME, 'Home'],
    [VisionicSecuritySystemArmState.DISARM, 'Disarm'],
    [undefined, ''],
  ])('words the arm state %s as "%s"', (s, word) => {
    expect(visonicArmWord(s).word).toBe(word);
  });
});

describe('tile texts', () => {
  // remoteTile reads only the lengths of the two lists, so what the entries are doesn't matter: 2
  // and 1 give "3 Actions", 0 and 0 give the warning.
  const ir = (on: number, off: number) => {
    const d = new IRPickerDevice(3, 1, [], [], 'TV');
    d.onButtons = Array.from({ length: on }, () => d.onButtons[0]);
    d.offButtons = Array.from({ length: off }, () => d.offButtons[0]);
    return d;
  };
  it.each<[string, IRPickerDevice, string, boolean]>([
    ['two on and one off button', ir(2, 1), '3 Actions', false],
    ['no button', ir(0, 0), 'Select Buttons', true],
  ])('an infrared device with %s', (_name, d, status, warn) => {
    expect(remoteTile(d, 0)).toMatchObject({ status, warn });
  });

  // The colour 255, 0, 0 comes out as #ff0000ff, with the opaque alpha last. Type 5 is coloured
  // only for a group, through daliGroupColor; as a light it has no bulbColor.
  it('a DALI light of type 3 takes its colour, one of type 5 the default bulb', () => {
    const rgb = new DaliPickerDevice(1, 'strip', '', 3, true, 255, 0, 0, 40);
    expect(daliLightTile(rgb, 0)).toMatchObject({ status: '40 %', bulbColor: '#ff0000ff' });
    expect(daliLightTile(new DaliPickerDevice(2, 'spot', '', 5), 1).bulbColor).toBeUndefined();
  });
});

describe('lighting taps', () => {
  it('a channel goes 0 → 100 → 0 on copies, the held record untouched', () => {
    const c = new PWMChannelPicker(501, 'Cove');
    c.brightness = 0;
    expect(pwmChannelTile(c, 0).status).toBe('Off');
    const on = toggledChannel(c);
    // The second toggle works on the first one's copy, giving 100 and then 0, while c still reads
    // 0.
    expect([c.bcBrightness, on.bcBrightness, toggledChannel(on).bcBrightness]).toEqual([0, 100, 0]);
  });

  // A plain clone of the pair would share its member objects, so channelCopy clones each member as
  // well. The copy's brightness goes from 30 to 0 and its warmth stays 60, while the original
  // member still reads 30.
  it('a tunable pair flips its brightness member and leaves the shared members alone', () => {
    const bright = Object.assign(new PairChannels(), { type: 'brightness', currentBrightness: 30 });
    const warm = Object.assign(new PairChannels(), { type: 'temperature', currentBrightness: 60 });
    const pair = new PWMChannelPicker(7, 'Pair', true, [bright, warm]);
    const off = toggledChannel(pair);
    expect([off.bcBrightness, off.bcWarm, bright.currentBrightness]).toEqual([0, 60, 30]);
  });

  it('a DALI tap replaces the record by an edited copy in the other state', () => {
    const list = [new DaliPickerDevice(1, 'a'), new DaliPickerDevice(2, 'b')];
    const next = toggledDali(list, 1);
    // Both records start on and unedited. Only index 1 goes through copyWith, which turns it off
    // and marks it edited.
    expect(next.map((d) => [d.state, d.isEdited])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(list[1].state).toBe(true);
  });
});
