// What both timer dialogs draw: the hours and minutes wheels, the channel tile and the send button.
import type { CSSProperties } from 'react';
import { colors, spacing } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { BulbIcon } from './bulb_icon';
import { pillButton, smallSpinner } from './dialog_card';
import { PWMControllDialog } from './pwm_controll_dialog';
import {
  maxTimerHours,
  maxTimerMinutes,
  type TimerChannel,
  twoDigits,
  wheelStart,
} from './timer_dialog_rules';
import { flexRow } from './layout_styles';

const font: CSSProperties = { fontFamily: 'Poppins, sans-serif', color: colors.white, fontSize: 14 };

const wheel: CSSProperties = {
  ...font,
  fontSize: 22,
  padding: '6px 8px',
  borderRadius: 8,
  border: `1px solid ${colors.grey700}`,
  background: colors.black,
  colorScheme: 'dark',
};

/** How a wheel is framed: the grey box, or one light-blue line above and one below. */
export type WheelLook = 'box' | 'lines';

const wheelLooks: Record<WheelLook, CSSProperties> = {
  box: wheel,
  lines: {
    ...wheel,
    border: 'none',
    borderTop: `1px solid ${colors.pushLink}`,
    borderBottom: `1px solid ${colors.pushLink}`,
    borderRadius: 0,
    background: 'transparent',
  },
};

function Wheel({
  label,
  max,
  value,
  onChange,
  look,
}: {
  label: string;
  max: number;
  value: string;
  onChange: (text: string) => void;
  look: WheelLook;
}) {
  return (
    <select
      aria-label={label}
      value={wheelStart(value)}
      onChange={(e) => onChange(twoDigits(Number(e.currentTarget.value)))}
      style={wheelLooks[look]}
    >
      {Array.from({ length: max + 1 }, (_, n) => (
        <option key={n} value={n}>
          {twoDigits(n)}
        </option>
      ))}
    </select>
  );
}

/** Hours 0 to 12 and minutes 0 to 59; each change gives two-digit texts. */
export function TimerTimeRow({
  hours,
  minutes,
  onHours,
  onMinutes,
  look = 'box',
}: {
  hours: string;
  minutes: string;
  onHours: (text: string) => void;
  onMinutes: (text: string) => void;
  look?: WheelLook;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: spacing.small }}>
      <Wheel label="Hours" max={maxTimerHours} value={hours} onChange={onHours} look={look} />
      <span style={font}>hr</span>
      <span style={font}>:</span>
      <Wheel label="Minutes" max={maxTimerMinutes} value={minutes} onChange={onMinutes} look={look} />
      <span style={font}>min</span>
    </div>
  );
}

/** Opens the channel control; the levels go into the selection and the on/off button changes nothing. */
export function openChannelControl(context: BuildContext, channel: TimerChannel): Promise<void> {
  return PWMControllDialog.show(context, {
    name: channel.name ?? '',
    on: true,
    brightness: channel.brightness ?? 0,
    warm: channel.warm ?? 0,
    onChangeBrightness: (v) => {
      channel.setBrightness(v);
      return channel.brightness;
    },
    onChangeWarm: channel.isTunable
      ? (v) => {
          channel.seWarmness(v);
          return channel.warm;
        }
      : undefined,
    onToggle: () => false,
  });
}

/** The channel's bulb, name and brightness; a tap opens its control. */
export function TimerChannelTile({ channel, onTap }: { channel: TimerChannel; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={`${channel.name ?? ''} channel`}
      onClick={onTap}
      style={{
        ...font,
        ...flexRow,
        gap: spacing.medium,
        width: '100%',
        padding: '8px 12px',
        border: 'none',
        borderRadius: 8,
        background: colors.darkCard,
        cursor: 'pointer',
      }}
    >
      <BulbIcon size={26} />
      <span style={{ flex: 1, textAlign: 'left' }}>{channel.name}</span>
      <span data-testid="timer-channel-level">{`${channel.brightness ?? 0} %`}</span>
    </button>
  );
}

/** A send button that shows a small spinner in place of its text while its request runs. */
export function TimerSendButton({
  label,
  busy,
  danger = false,
  onTap,
}: {
  label: string;
  busy: boolean;
  danger?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={onTap}
      style={{
        ...pillButton,
        width: '100%',
        background: danger ? colors.red : colors.greenAccent,
        color: danger ? colors.white : colors.black,
      }}
    >
      {busy ? (
        <>
          <span role="progressbar" aria-label={`${label} in progress`} style={smallSpinner} />
        </>
      ) : (
        label
      )}
    </button>
  );
}
