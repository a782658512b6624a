// What the scene editor's family sections show of each device and what their taps change, apart from the screen.
import type { Entities } from '../../../model_class/doorlock/entities';
import type { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import type { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import { PWMChannelPicker } from '../../../model_class/lighting/pwm_channel_picker';
import { VisionicSecuritySystemArmState } from '../../../model_class/security/visonic_area';
import type { VisonicPanelPickerModel } from '../../../model_class/security/visonic_panel_picker_model';
import { type ArgbColor } from '../../../utils/mix_color';
import { cloneRecord } from '../editor_shared/record_copies';
import { daliDeviceColor, daliGroupIconColor } from '../../../utils/light_colors';

/** The status line of a light that is on at a brightness. */
const percentOr = (on: boolean, brightness: number | undefined) => (on ? `${brightness ?? 0} %` : 'Off');

export function daliLightStatus(d: Pick<DaliPickerDevice, 'state' | 'brightness'>): string {
  return percentOr(d.state, d.brightness);
}

/** A DALI light's bulb when on: colour lights their colour, tunable ones their warmth, others the default. */
export const daliLightBulb = (d: DaliPickerDevice): ArgbColor | undefined =>
  daliDeviceColor(d.type, d.color, d.temperature ?? 50);

export const daliGroupBulb = (g: DaliPickerDevice): ArgbColor =>
  daliGroupIconColor(g.type, g.temperature ?? 50, g.color);

/** A DALI tap: the record at that place becomes an edited copy with the other state. */
export function flipDali(list: readonly DaliPickerDevice[], index: number): DaliPickerDevice[] {
  return list.map((d, i) => (i === index ? d.copyWith({ state: !d.state }) : d));
}

export function pwmStatus(p: PWMChannelPicker): string {
  return percentOr(p.bcBrightness !== 0, p.bcBrightness);
}

/** A copy of a PWM record whose members are its own, so its levels change apart from the channel's. */
function ownPwm(p: PWMChannelPicker): PWMChannelPicker {
  const copy = cloneRecord(p);
  copy.pairChannels = p.pairChannels.map((c) => cloneRecord(c));
  return copy;
}

/** The PWM records after `change` ran on a copy of the one at `index`. */
export function changePwm(
  list: readonly PWMChannelPicker[],
  index: number,
  change: (p: PWMChannelPicker) => void,
): PWMChannelPicker[] {
  return list.map((p, i) => {
    if (i !== index) return p;
    const copy = ownPwm(p);
    change(copy);
    return copy;
  });
}

/** "Select Buttons" until a button is chosen on either side, then the count of both sides. */
export function remoteStatus(d: Pick<IRPickerDevice, 'onButtons' | 'offButtons'>): {
  text: string;
  chosen: boolean;
} {
  const count = d.onButtons.length + d.offButtons.length;
  return count === 0 ? { text: 'Select Buttons', chosen: false } : { text: `${count} Actions`, chosen: true };
}

/** The entity code of the Visonic integration in the home's list. */
export const visonicEntityCode = 34;

/**
 * The "Security Controller" shows when the home has the integration, and also while the editor
 * holds panel actions: before the list has loaded they must stay visible, as the save checks them.
 */
export function securityControllerShown(
  integrations: readonly Pick<Entities, 'entityCode'>[],
  panels: readonly VisonicPanelPickerModel[],
): boolean {
  return panels.length > 0 || integrations.some((e) => e.entityCode === visonicEntityCode);
}

export type ArmTone = 'red' | 'orange' | 'green' | 'grey';

/** The label and tone of a Visonic arm state; an absent one reads empty in grey. */
export function armStateLabel(state: VisionicSecuritySystemArmState | undefined): {
  text: string;
  tone: ArmTone;
} {
  switch (state) {
    case VisionicSecuritySystemArmState.AWAY:
      return { text: 'Away', tone: 'red' };
    case VisionicSecuritySystemArmState.HOME:
      return { text: 'Home', tone: 'orange' };
    case VisionicSecuritySystemArmState.DISARM:
      return { text: 'Disarm', tone: 'green' };
    default:
      return { text: '', tone: 'grey' };
  }
}
