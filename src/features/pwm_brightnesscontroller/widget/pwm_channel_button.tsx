import { mdiWhiteBalanceSunny } from '@mdi/js';
// The channel tile in its list look, and the ready tile that switches and dims its channel.
import { memo, useCallback } from 'react';
import { colors, radii, spacing, withOpacity } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { PWMChannel } from '../../../model_class/lighting/pwm_channel';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { useLongPress } from '../../../widgets/long_press';
import { useDeviceMark } from '../../../widgets/use_device_mark';
import { changeState, openChannelDialog, overlayOnError } from '../provider/pwm_channel_control';
import { MdiIcon } from '../../../widgets/mdi_icon';

export interface PWMChannelRowProps {
  channel: PWMChannel;
  onTap?: () => void;
  onLongPress?: () => void;
  /** A selection list's tick; without it the row shows its level button. */
  selected?: boolean;
}

const onGradient = `linear-gradient(135deg, ${[0.2, 0.4, 0.6, 0.8].map((a) => withOpacity('white', a)).join(', ')})`;

/** One channel as a list row: bulb badge, name over room, and the level button or the tick. */
export const PWMChannelRow = memo(function PWMChannelRow({
  channel,
  onTap,
  onLongPress,
  selected,
}: PWMChannelRowProps) {
  const waiting = useDeviceMark('pwmChannel', channel.id, (m) => m.waiting === true);
  const { consumeClick, ...press } = useLongPress(waiting ? undefined : onLongPress);
  const on = channel.state;
  const name = channel.name ?? '';
  const tap = () => {
    if (consumeClick() || waiting) return;
    onTap?.();
  };
  return (
    <div
      role="group"
      aria-label={name}
      data-on={on}
      data-waiting={waiting}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.medium,
        padding: `${spacing.small} ${spacing.medium}`,
        marginBottom: spacing.small,
        borderRadius: radii.small,
        background: waiting ? colors.grey800 : on ? onGradient : colors.pwmOffCard,
        transition: 'background 500ms',
      }}
    >
      <button
        type="button"
        aria-label={`${name} switch`}
        aria-pressed={on}
        onClick={tap}
        {...press}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: spacing.medium,
          border: 'none',
          padding: 0,
          background: 'transparent',
          color: on ? colors.black : colors.white,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            background: on ? colors.white : colors.grey800,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BulbIcon size={17} color={on ? colors.bulbOrange : colors.grey} />
        </span>
        <span style={{ minWidth: 0 }}>
          <span
            style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {name}
          </span>
          {channel.roomName ? (
            <span style={{ display: 'block', fontSize: 12 }}>{channel.roomName}</span>
          ) : null}
        </span>
      </button>
      {selected === undefined ? (
        <button
          type="button"
          aria-label={`${name} level`}
          disabled={waiting}
          onClick={() => onLongPress?.()}
          style={{
            border: 'none',
            borderRadius: radii.pill,
            padding: `${spacing.xs} ${spacing.small}`,
            background: colors.grey850,
            color: colors.white,
            cursor: 'pointer',
          }}
        >
          <MdiIcon
            path={mdiWhiteBalanceSunny}
            size={16}
            style={{ display: 'inline-block', verticalAlign: 'middle' }}
          />
          {` ${channel.brightness}%`}
        </button>
      ) : (
        <input
          type="checkbox"
          aria-label={`Select ${name}`}
          checked={selected}
          onChange={() => onTap?.()}
          style={{ width: 22, height: 22, accentColor: colors.green }}
        />
      )}
    </div>
  );
});

/** The ready list tile: a tap switches the channel, a long press (or its level) opens its dialog. */
export function PWMChannelButton({ channel }: { channel: PWMChannel }) {
  const context = useBuildContext();
  const tap = useCallback(() => void changeState(channel, overlayOnError(context)), [channel, context]);
  const long = useCallback(() => void openChannelDialog(context, channel), [channel, context]);
  return <PWMChannelRow channel={channel} onTap={tap} onLongPress={long} />;
}
