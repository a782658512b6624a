// The panel screens' shared look: the image buttons with their busy ring, the device cards and the icons.
import type { CSSProperties, ReactNode } from 'react';
import {
  mdiAlarmLight,
  mdiAlarmLightOff,
  mdiBattery,
  mdiBattery20,
  mdiBattery30,
  mdiBattery50,
  mdiBattery70,
  mdiBattery80,
  mdiBatteryAlert,
  mdiBatteryOutline,
  mdiShieldLock,
  mdiShieldOff,
  mdiWifiStrength1,
  mdiWifiStrength2,
  mdiWifiStrength3,
  mdiWifiStrength4,
  mdiWifiStrengthOutline,
} from '@mdi/js';
import { colorValues, colors, radii } from '../../../constants/theme';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { BusyRing } from '../../../widgets/busy_ring';
import { type BatteryLook, batteryWords, signalBars } from './hikvision_rules';
import { flexColumn, flexRow, unframed } from '../../../widgets/layout_styles';

/**
 * Passed on from here so that the panel screens can take the ring from the same module as the
 * buttons.
 */
export { BusyRing };

export type ButtonPicture = 'arm' | 'disarm' | 'alarm' | 'clearAlarm';
/**
 * The Record type demands an icon for each ButtonPicture, so a new name in the union doesn't
 * compile until it has one here.
 */
const pictures: Record<ButtonPicture, string> = {
  arm: mdiShieldLock,
  disarm: mdiShieldOff,
  alarm: mdiAlarmLight,
  clearAlarm: mdiAlarmLightOff,
};

/** One of the four panel buttons: the picture, lit or not, its label under it, a ring while busy. */
export function PanelButton(props: {
  label: string;
  picture: ButtonPicture;
  /**
   * Picks the green icon colour over the grey one, and is exposed as data-lit, which the screen
   * tests read.
   */
  lit: boolean;
  /**
   * Draws the ring and sets aria-busy, but does not disable the button: a tap while busy still
   * calls onTap, so holding back a second request is up to the caller.
   */
  busy: boolean;
  onTap: () => void;
}) {
  const { label, picture, lit, busy, onTap } = props;
  // A false busy becomes undefined so that React leaves the aria-busy attribute out altogether.
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={busy || undefined}
      data-lit={lit}
      onClick={onTap}
      style={{
        ...unframed,
        color: colors.white,
        ...flexColumn,
        alignItems: 'center',
        gap: 6,
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'block' }}>
        <MdiIcon path={pictures[picture]} size={56} color={lit ? colorValues.green : colorValues.iconOff} />
        {busy && <BusyRing label={`${label} running`} />}
      </span>
      <span>{label}</span>
    </button>
  );
}

export function PanelButtonRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '16px 0' }}>{children}</div>;
}

/** One panel button as [label, picture, lit, busy, tap]. */
export type PanelButtonSpec = readonly [string, ButtonPicture, boolean, boolean, () => void];

/** A row of panel buttons, in the order given. */
export function PanelButtons({ buttons }: { buttons: readonly PanelButtonSpec[] }) {
  // The label serves as the React key, so two buttons in one row must not share a label.
  return (
    <PanelButtonRow>
      {buttons.map(([label, picture, lit, busy, onTap]) => (
        <PanelButton key={label} label={label} picture={picture} lit={lit} busy={busy} onTap={onTap} />
      ))}
    </PanelButtonRow>
  );
}

export const cardStyle: CSSProperties = {
  ...flexRow,
  gap: 12,
  width: '100%',
  padding: '10px 12px',
  margin: '6px 0',
  background: colors.darkCard,
  border: 'none',
  borderRadius: radii.small,
  color: colors.white,
  fontSize: 16,
  textAlign: 'left',
  cursor: 'pointer',
};

export const headingStyle: CSSProperties = {
  color: colors.white,
  fontSize: 18,
  fontWeight: 600,
  margin: '16px 0 8px',
};

/**
 * Indexed by the bar count, weakest first: the order must follow signalBars, whose result 0 takes
 * the outline and 4 the full icon.
 */
const signalIcons = [
  mdiWifiStrengthOutline,
  mdiWifiStrength1,
  mdiWifiStrength2,
  mdiWifiStrength3,
  mdiWifiStrength4,
];

/** The zone's signal, in five steps. */
export function SignalIcon({ signal }: { signal: number | undefined }) {
  // One count feeds both the picture and the spoken label, so they can't disagree.
  const bars = signalBars(signal);
  return (
    <MdiIcon path={signalIcons[bars]} color={colorValues.white} size={26} label={`Signal ${bars} of 4`} />
  );
}

/**
 * Seven icons for the looks 0 to 6, emptiest first. A change in their number has to go along with
 * BatteryLook, which supplies the index.
 */
const batteryIcons = [
  mdiBatteryOutline,
  mdiBattery20,
  mdiBattery30,
  mdiBattery50,
  mdiBattery70,
  mdiBattery80,
  mdiBattery,
];

/** The battery lying flat, as the panel's level chooses it. */
export function BatteryIcon({ look }: { look: BatteryLook }) {
  // 'alert' is the one look that is not an index, so it is sorted out before the lookup; look 5,
  // for instance, takes mdiBattery80. The same test turns the icon red below.
  const path = look === 'alert' ? mdiBatteryAlert : batteryIcons[look];
  return (
    <MdiIcon
      path={path}
      size={40}
      color={look === 'alert' ? colorValues.red : colorValues.white}
      label={`Battery ${batteryWords(look)}`}
      style={{ transform: 'rotate(90deg)' }}
    />
  );
}
