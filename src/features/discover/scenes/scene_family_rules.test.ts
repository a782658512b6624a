/*
 * Checks the pure rules behind the scene editor's cards by calling them directly with hand-built
 * records, so no screen or store is needed. The change tests look at both the returned list and
 * the records passed in, because the editor's old state must stay as it was after a tap. The
 * remaining tests are tables of input and expected text, tone or visibility.
 */
import { describe, expect, it } from 'vitest';
import { IRPickerButton, IRPickerDevice } from '../../ir_remote_controller/model/ir_picker_device';
import { DaliPickerDevice } from '../../dali/model/dali_picker_device';
import { PairChannels } from '../../pwm_brightnesscontroller/model/pair_channels';
import { PWMChannelPicker } from '../../pwm_brightnesscontroller/model/pwm_channel_picker';
import { VisionicSecuritySystemArmState } from '../../security_controller/visonic_security_system/model/visonic_area';
import {
  ScenePanelData,
  VisonicPanelPickerModel,
} from '../../security_controller/visonic_security_system/model/visonic_panel_picker_model';
import {
  armStateLabel,
  changePwm,
  flipDali,
  pwmStatus,
  remoteStatus,
  securityControllerShown,
} from './scene_family_rules';

describe('DALI and PWM changes', () => {
  it('replaces only the tapped DALI record, by an edited copy with the other state', () => {
    // Both records start on, and index 1 is the one with id 2.
    const list = [1, 2].map((id) => new DaliPickerDevice(id, `L${id}`, '', 5, true, 1, 2, 3, 40, 300));
    const next = flipDali(list, 1);
    // `toBe` compares identity: the untouched record must be the same object, not an equal copy.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toMatchObject({ state: false, isEdited: true, brightness: 40, temperature: 300 });
    expect(list[1].state).toBe(true);
  });

  it('changes a copy of a tunable pair whose members are its own', () => {
    const member = (type: string, level: number) =>
      Object.assign(new PairChannels(), { channelId: level, type, currentBrightness: level });
    const shared = [member('brightness', 70), member('temperature', 40)];
    const pair = new PWMChannelPicker(501, 'Cove', true, shared);
    // The toggle runs on a copy that has its own members. If the copy still shared `shared`,
    // switching it off would also wipe the 70 held by the original pair.
    const [copy] = changePwm([pair], 0, (p) => p.toggleState());
    expect(pwmStatus(copy)).toBe('Off');
    expect(pwmStatus(pair)).toBe('70 %');
    expect(shared[0].currentBrightness).toBe(70);
  });
});

describe('status lines', () => {
  const button = () => new IRPickerButton('Power', 1, 0, 0);
  // The count adds both sides, so two on and one off give "3 Actions"; a count of one keeps the
  // plural word.
  it.each([
    [[], [], 'Select Buttons', false],
    [[button()], [], '1 Actions', true],
    [[button(), button()], [button()], '3 Actions', true],
  ])('a remote with %j on and %j off reads %s', (on, off, text, chosen) => {
    expect(remoteStatus(new IRPickerDevice(1, 1, on, off))).toEqual({ text, chosen });
  });

  it.each([
    [VisionicSecuritySystemArmState.AWAY, 'Away', 'red'],
    [VisionicSecuritySystemArmState.HOME, 'Home', 'orange'],
    [VisionicSecuritySystemArmState.DISARM, 'Disarm', 'green'],
    [undefined, '', 'grey'],
  ])('arm state %s reads %j in %s', (state, text, tone) => {
    expect(armStateLabel(state)).toEqual({ text, tone });
  });
});

describe('the security controller', () => {
  // The rule looks only at how many panels are held, so this one can carry empty data.
  const panel = new VisonicPanelPickerModel(
    'Alarm',
    9,
    new ScenePanelData(false, undefined, []),
    new ScenePanelData(false, undefined, []),
  );
  // Either condition is enough: code 34 in the integration list, or one held panel even while that
  // list is empty. Code 28 stands for an unrelated integration.
  it.each([
    ['no integration and no panel action', [], [], false],
    ['the integration and no panel action', [{ entityCode: 34 }], [], true],
    ['panel actions before the integration list has come', [], [panel], true],
    ['other integrations only', [{ entityCode: 28 }], [], false],
  ])('with %s: shown %s', (_, integrations, panels, shown) => {
    expect(securityControllerShown(integrations, panels)).toBe(shown);
  });
});
