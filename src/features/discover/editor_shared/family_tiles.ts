// The tiles of the editors' family sections: what each item shows and what a tap makes of it.
import { IRIcons } from '../../../constants/ir_icons';
import { colors } from '../../../constants/theme';
import type { Entities } from '../../../model_class/doorlock/entities';
import { daliWarmthCss } from '../../../utils/light_colors';
import { argbToCss } from '../../../utils/mix_color';
import type { ArmState, ChannelPick, DaliPick, RemotePick } from './editor_picks';
import { cloneRecord } from './record_copies';

/** One tile of a family section. */
export interface FamilyTile {
  key: string;
  name: string;
  status: string;
  on: boolean;
  /** An asset icon; a bulb is drawn when there is none. */
  icon?: string;
  /** The bulb's colour when on; the default glass without one. */
  bulbColor?: string;
  /** The status in red, for an item that still lacks its action. */
  warn?: boolean;
}

const percentOr = (on: boolean, level: number | undefined) => (on ? `${level ?? 0} %` : 'Off');

/** A PWM channel or tunable pair: on while its brightness is not 0. */
export function pwmChannelTile(r: ChannelPick, i: number): FamilyTile {
  const on = r.bcBrightness !== 0;
  return { key: `bc-${r.id ?? i}`, name: r.name ?? '', status: percentOr(on, r.bcBrightness), on };
}

const channelCopy = (r: ChannelPick): ChannelPick =>
  Object.assign(cloneRecord(r), { pairChannels: r.pairChannels.map((c) => cloneRecord(c)) });

/** A channel's copy with the level flipped (0 to 100, anything else to 0); the held record stays. */
export function toggledChannel(r: ChannelPick): ChannelPick {
  const copy = channelCopy(r);
  copy.toggleState();
  return copy;
}

/** A channel's copy with a new brightness or warmth (of the pair's members for a tunable pair). */
export function channelWithLevels(
  r: ChannelPick,
  levels: { brightness?: number; warm?: number },
): ChannelPick {
  const copy = channelCopy(r);
  if (levels.brightness !== undefined) copy.setBrightnessForBC(levels.brightness);
  if (levels.warm !== undefined) copy.setWarmForBC(levels.warm);
  return copy;
}

/** The warm blend of a DALI temperature: 50 is the cool end, 1000 the warm end. */
export const daliWarmColor = (temperature: number | undefined): string => daliWarmthCss(temperature ?? 50);

const rgbCss = (d: DaliPick) => argbToCss(d.color);

/** A DALI light: colour lights (3) in their colour, tunable whites (2) in their warmth. */
export function daliLightTile(d: DaliPick, i: number): FamilyTile {
  const bulbColor = d.type === 3 ? rgbCss(d) : d.type === 2 ? daliWarmColor(d.temperature) : undefined;
  return {
    key: `dali-${d.id ?? i}-${d.type ?? ''}`,
    name: d.name ?? '',
    status: percentOr(d.state, d.brightness),
    on: d.state,
    bulbColor,
  };
}

/** A DALI group's bulb: colour for types 3 and 5, the warm blend for 2, else yellow. */
export function daliGroupColor(d: DaliPick): string | undefined {
  if (d.type === 3 || d.type === 5) return rgbCss(d);
  if (d.type === 2) return daliWarmColor(d.temperature);
  return undefined;
}

export function daliGroupTile(d: DaliPick, i: number): FamilyTile {
  return { ...daliLightTile(d, i), key: `group-${d.id ?? i}`, bulbColor: daliGroupColor(d) };
}

/** The list with the item at `index` replaced by a copy in the other state. */
export function toggledDali(list: readonly DaliPick[], index: number): DaliPick[] {
  return list.map((d, i) => (i === index ? d.copyWith({ state: !d.state }) : d));
}

/** An infrared device: its button count, or a red "Select Buttons" while it has none. */
export function remoteTile(d: RemotePick, i: number): FamilyTile {
  const count = d.onButtons.length + d.offButtons.length;
  return {
    key: `ir-${d.deviceId ?? i}`,
    name: d.name ?? '',
    status: count === 0 ? 'Select Buttons' : `${count} Actions`,
    on: true,
    icon: IRIcons.uiIcon(d.icon),
    warn: count === 0,
  };
}

/** The Visonic integration's entity code in the home's integration list. */
export const visonicEntityCode = 34;

/**
 * The Visonic section shows when the home has the integration, and also while the editor holds
 * Visonic actions, which are saved and checked whether or not the list has loaded.
 */
export const showsVisonicSection = (integrations: readonly Entities[], held: number): boolean =>
  held > 0 || integrations.some((e) => e.entityCode === visonicEntityCode);

const armWords: Readonly<Record<ArmState, { word: string; color: string }>> = {
  AWAY: { word: 'Away', color: colors.warnRed },
  HOME: { word: 'Home', color: colors.armHome },
  DISARM: { word: 'Disarm', color: colors.armDisarm },
};

/** The word and colour of a Visonic arm state; no state gives an empty grey word. */
export const visonicArmWord = (s: ArmState | undefined): { word: string; color: string } =>
  s === undefined ? { word: '', color: colors.armNone } : armWords[s];
