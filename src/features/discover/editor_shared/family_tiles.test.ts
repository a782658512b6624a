import { describe, expect, it } from 'vitest';
import { CoolautomationIntegrationItem } from '../../../model_class/climate/coolautomation_integration_item';
import { Entities } from '../../../model_class/doorlock/entities';
import { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import { HueIntegrationItem } from '../../../model_class/lighting/hue_integration_item';
import { PairChannels } from '../../../model_class/lighting/pair_channels';
import { PWMChannelPicker } from '../../../model_class/lighting/pwm_channel_picker';
import { VisionicSecuritySystemArmState } from '../../../model_class/security/visonic_area';
import { HueIntegration } from '../../philips_hue/providers/hue_integration';
import {
  daliLightTile,
  hueTapped,
  hvacTappedState,
  hvacTile,
  pwmChannelTile,
  remoteTile,
  showsVisonicSection,
  toggledChannel,
  toggledDali,
  visonicArmWord,
} from './family_tiles';

describe('a Hue tap', () => {
  it('flips the state and keeps the brightness, temperature and colour', () => {
    const held = HueIntegrationItem.fromJson({
      id: 7,
      name: 'lamp',
      state: 1,
      bri_enabled: true,
      bri_value: 80,
      ct_enabled: true,
      ct_value: 420,
      color: true,
      color_value: { x: 0.3, y: 0.6 },
      mode: 'ct',
    });
    const cart = new HueIntegration();
    cart.addItem(7, 'lamp', 1);
    const { state, settings } = hueTapped(held);
    cart.editItemState(7, 'lamp', state, settings);
    const off = cart.items.get(7)!;
    expect(off).toMatchObject({ state: 0, briValue: 80, ctValue: 420, mode: 'ct' });
    const back = hueTapped(off);
    cart.editItemState(7, 'lamp', back.state, back.settings);
    expect(cart.items.get(7)!.toJson()).toEqual({ ...held.toJson(), state: 1 });
  });
});

describe('the Visonic section', () => {
  const visonic = Entities.fromJson({ entity_code: 34 });
  const dali = Entities.fromJson({ entity_code: 28 });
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

  it('an HVAC unit shows its temperature and a blank when on, and switches from 1 to 0 and back', () => {
    const unit = new CoolautomationIntegrationItem('u1', 'hall', 4, 1, 'Cool', '24C', 'Auto', 'a');
    expect(hvacTile(unit)).toMatchObject({ status: '24C ', on: true });
    expect(hvacTappedState(unit)).toBe(0);
    expect(hvacTappedState(new CoolautomationIntegrationItem('u1', 'hall', 4, 0))).toBe(1);
    expect(hvacTile(new CoolautomationIntegrationItem('u1', 'hall', 4, 0))).toMatchObject({ status: 'Off' });
  });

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
    expect([c.bcBrightness, on.bcBrightness, toggledChannel(on).bcBrightness]).toEqual([0, 100, 0]);
  });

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
    expect(next.map((d) => [d.state, d.isEdited])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(list[1].state).toBe(true);
  });
});
