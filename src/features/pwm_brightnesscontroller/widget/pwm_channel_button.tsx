/*
 * Draws a PWM channel as a row and, in its ready form, connects that row to the switching code.
 * The row holds no channel state of its own: on, level and names come from the record, and the
 * waiting mark is looked up by the channel's id. The ready tile supplies the callbacks, a tap
 * going to `changeState` and a long press to `openChannelDialog`. Selection lists use the bare row
 * with their own tap and a tick in place of the level button.
 */
import { mdiWhiteBalanceSunny } from '@mdi/js';
// The channel tile in its list look, and the ready tile that switches and dims its channel.
import { memo, useCallback, useId, type CSSProperties } from 'react';
import { colors, radii, spacing, withOpacity } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { PWMChannel } from '../model/pwm_channel';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { useLongPress } from '../../../widgets/long_press';
import { useDeviceMark } from '../../../widgets/use_device_mark';
import { changeState, openChannelDialog, overlayOnError } from '../provider/pwm_channel_control';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { disc, flexCentred, flexRow, oneLine } from '../../../widgets/layout_styles';

export interface PWMChannelRowProps {
  channel: PWMChannel;
  /**
   * Called by the switch part of the row and, in a selection list, by the tick box too.
   */
  onTap?: () => void;
  /**
   * Also called by a plain click on the level button, which gives the dialog a way in without
   * holding.
   */
  onLongPress?: () => void;
  /** A selection list's tick; without it the row shows its level button. */
  selected?: boolean;
}

/**
 * Four white stops of rising opacity. They carry no positions, so CSS spreads them evenly: 0.2 at
 * the start, 0.4 at a third, 0.6 at two thirds and 0.8 at the end.
 */
const onGradient = `linear-gradient(135deg, ${[0.2, 0.4, 0.6, 0.8].map((a) => withOpacity('white', a)).join(', ')})`;

/**
 * Shared by the switch button and the layer drawn over it. Both sit in the same grid cell and must
 * measure alike, which is why the font is inherited: a button would otherwise use its own. A size
 * changed on only one of them shifts the room off its place.
 */
const switchFace: CSSProperties = {
  gridArea: '1 / 1',
  minWidth: 0,
  ...flexRow,
  gap: spacing.medium,
  textAlign: 'left',
  fontFamily: 'inherit',
  fontSize: 'inherit',
};
/**
 * Used for the visible name and for its hidden copy in the layer above, so the room line lands at
 * the same height in both.
 */
const nameLine: CSSProperties = { display: 'block', ...oneLine };
const roomLine: CSSProperties = { display: 'block', fontSize: 12 };
/**
 * Worn by the level button and by the text laid over it, so the two cover each other exactly.
 * `pre` keeps the space that leads the level text, which would otherwise collapse at the start of
 * its box.
 */
const levelFace: CSSProperties = {
  gridArea: '1 / 1',
  border: 'none',
  borderRadius: radii.pill,
  padding: `${spacing.xs} ${spacing.small}`,
  color: colors.white,
  fontFamily: 'inherit',
  fontSize: 'inherit',
  whiteSpace: 'pre',
};
/**
 * Given to the sun icon and to the empty 16 px box that holds its place in the overlaid text.
 */
const sunStyle: CSSProperties = { display: 'inline-block', verticalAlign: 'middle' };

/** One channel as a list row: bulb badge, name over room, and the level button or the tick. */
export const PWMChannelRow = memo(function PWMChannelRow({
  channel,
  onTap,
  onLongPress,
  selected,
}: PWMChannelRowProps) {
  // While the mark is set, taps do nothing, the long press has no handler, the level button is
  // disabled and the card turns grey. The grey wins over the on look: a lit channel that is
  // waiting has a grey card but still an orange bulb.
  const waiting = useDeviceMark('pwmChannel', channel.id, (m) => m.waiting === true);
  const { consumeClick, ...press } = useLongPress(waiting ? undefined : onLongPress);
  const on = channel.state;
  const name = channel.name ?? '';
  // Generated ids, so the descriptions stay tied to their own row when many rows are on the page.
  const roomId = useId();
  const levelId = useId();
  // Starts with a space to stand off from the sun icon: a brightness of 45 gives " 45%".
  const level = ` ${channel.brightness}%`;
  const tap = () => {
    // `consumeClick` is asked first, so it runs even while the row is waiting; a click it claims
    // is not passed on as a tap.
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
        ...flexRow,
        gap: spacing.medium,
        padding: `${spacing.small} ${spacing.medium}`,
        marginBottom: spacing.small,
        borderRadius: radii.small,
        background: waiting ? colors.grey800 : on ? onGradient : colors.pwmOffCard,
        transition: 'background 500ms',
      }}
    >
      {/* Each button holds only the text it is named by; the room and the level are drawn over it,
          in the place it keeps free for them, and told as its description. */}
      <div style={{ flex: 1, minWidth: 0, display: 'grid' }}>
        <button
          type="button"
          aria-label={`${name} switch`}
          aria-describedby={channel.roomName ? roomId : undefined}
          aria-pressed={on}
          onClick={tap}
          {...press}
          style={{
            ...switchFace,
            border: 'none',
            padding: 0,
            background: 'transparent',
            color: on ? colors.black : colors.white,
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              ...disc(40),
              flexShrink: 0,
              background: on ? colors.white : colors.grey800,
              ...flexCentred,
            }}
          >
            <BulbIcon size={17} color={on ? colors.bulbOrange : colors.grey} />
          </span>
          <span style={{ minWidth: 0 }}>
            <span style={nameLine}>{name}</span>
            {channel.roomName ? (
              <span style={{ ...roomLine, visibility: 'hidden' }}>{channel.roomName}</span>
            ) : null}
          </span>
        </button>
        {channel.roomName ? (
          <div
            aria-hidden="true"
            style={{ ...switchFace, color: on ? colors.black : colors.white, pointerEvents: 'none' }}
          >
            <span style={{ width: 40, flexShrink: 0 }} />
            <span style={{ minWidth: 0 }}>
              <span style={{ ...nameLine, visibility: 'hidden' }}>{name}</span>
              <span id={roomId} style={roomLine}>
                {channel.roomName}
              </span>
            </span>
          </div>
        ) : null}
      </div>
      {selected === undefined ? (
        <span style={{ display: 'grid' }}>
          <button
            type="button"
            aria-label={`${name} level`}
            aria-describedby={levelId}
            disabled={waiting}
            onClick={() => onLongPress?.()}
            style={{ ...levelFace, background: colors.grey850, cursor: 'pointer' }}
          >
            <MdiIcon path={mdiWhiteBalanceSunny} size={16} style={sunStyle} />
            <span style={{ visibility: 'hidden' }}>{level}</span>
          </button>
          <span aria-hidden="true" style={{ ...levelFace, pointerEvents: 'none' }}>
            <span style={{ ...sunStyle, width: 16 }} />
            <span id={levelId}>{level}</span>
          </span>
        </span>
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
  // Kept the same while channel and context are unchanged, so the memoised row can skip redrawing;
  // a new channel record brings new callbacks that act on that record.
  const tap = useCallback(() => void changeState(channel, overlayOnError(context)), [channel, context]);
  const long = useCallback(() => void openChannelDialog(context, channel), [channel, context]);
  return <PWMChannelRow channel={channel} onTap={tap} onLongPress={long} />;
}
