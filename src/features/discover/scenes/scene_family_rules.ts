// What the scene editor's family sections show of each device and what their taps change, apart from the screen.
import type { Entities } from '../../../model_class/doorlock/entities';
import { type ArgbColor } from '../../../utils/mix_color';
import { cloneRecord } from '../editor_shared/record_copies';
import { daliDeviceColor, daliGroupIconColor } from '../../../utils/light_colors';
import type { ArmState, ChannelPick, DaliPick, PanelPick, RemotePick } from '../editor_shared/editor_picks';

/** The status line of a light that is on at a brightness. */
const percentOr = (on: boolean, brightness: number | undefined) => (on ? `${brightness ?? 0} %` : 'Off');

export function daliLightStatus(d: Pick<DaliPick, 'state' | 'brightness'>): string {
  return percentOr(d.state, d.brightness);
}

/** A DALI light's bulb when on: colour lights their colour, tunable ones their warmth, others the default. */
export const daliLightBulb = (d: DaliPick): ArgbColor | undefined =>
  daliDeviceColor(d.type, d.color, d.temperature ?? 50);

export const daliGroupBulb = (g: DaliPick): ArgbColor =>
  daliGroupIconColor(g.type, g.temperature ?? 50, g.color);

/** A DALI tap: the record at that place becomes an edited copy with the other state. */
export function flipDali(list: readonly DaliPick[], index: number): DaliPick[] {
  return list.map((d, i) => (i === index ? d.copyWith({ state: !d.state }) : d));
}

export function pwmStatus(p: ChannelPick): string {
  return percentOr(p.bcBrightness !== 0, p.bcBrightness);
}

/** A copy of a PWM record whose members are its own, so its levels change apart from the channel's. */
function ownPwm(p: ChannelPick): ChannelPick {
  const copy = cloneRecord(p);
  copy.pairChannels = p.pairChannels.map((c) => cloneRecord(c));
  return copy;
}

/** The PWM records after `change` ran on a copy of the one at `index`. */
export function changePwm(
  list: readonly ChannelPick[],
  index: number,
  change: (p: ChannelPick) => void,
): ChannelPick[] {
  return list.map((p, i) => {
    if (i !== index) return p;
    const copy = ownPwm(p);
    change(copy);
    return copy;
  });
}

/** "Select Buttons" until a button is chosen on either side, then the count of both sides. */
export function remoteStatus(d: Pick<RemotePick, 'onButtons' | 'offButtons'>): {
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
  panels: readonly PanelPick[],
): boolean {
  return panels.length > 0 || integrations.some((e) => e.entityCode === visonicEntityCode);
}

export type ArmTone = 'red' | 'orange' | 'green' | 'grey';

/** The label and tone of a Visonic arm state; an absent one reads empty in grey. */
export function armStateLabel(state: ArmState | undefined): {
  text: string;
  tone: ArmTone;
} {
  switch (state) {
    case 'AWAY':
      return { text: 'Away', tone: 'red' };
    case 'HOME':
      return { text: 'Home', tone: 'orange' };
    case 'DISARM':
      return { text: 'Disarm', tone: 'green' };
    default:
      return { text: '', tone: 'grey' };
  }
}
