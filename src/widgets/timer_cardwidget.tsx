import type { CSSProperties, ReactNode } from 'react';
import { colors, radii, spacing } from '../constants/theme';
import { useLongPress } from './long_press';
import { blackOnWhite, disc, flexCentred, flexRow } from './layout_styles';

const clipped: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

export interface TimerCarddProps {
  title: string;
  subtitle: string;
  image: ReactNode;
  /** Style of the title and the subtitle. */
  textStyle?: CSSProperties;
  /** The run time, "hh:mm". */
  time: string;
  /** The circular button's icon. */
  icon: ReactNode;
  /** Accessible name of the circular button: what a tap on it does. */
  iconLabel: string;
  onTap?: () => void;
  onLongPress?: () => void;
}

/**
 * A timer row: image, title over subtitle, the run time and a circular button. Only the button
 * has a tap; a long press anywhere on the card runs the long-press action.
 */
export function TimerCardd({
  title,
  subtitle,
  image,
  textStyle,
  time,
  icon,
  iconLabel,
  onTap,
  onLongPress,
}: TimerCarddProps) {
  const press = useLongPress(onLongPress);
  const { consumeClick, ...pointer } = press;

  return (
    <div
      role="group"
      aria-label={title}
      {...pointer}
      style={{
        boxSizing: 'border-box',
        minHeight: 65,
        borderRadius: radii.small,
        background: colors.darkCard,
        margin: spacing.xs,
        padding: '8px 12px',
        ...flexRow,
        gap: spacing.medium,
        userSelect: 'none',
      }}
    >
      <span style={{ display: 'flex', flexShrink: 0 }}>{image}</span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textStyle, ...clipped }}>{title}</span>
        <span style={{ ...textStyle, ...clipped }}>{subtitle}</span>
      </span>
      <span style={{ ...textStyle, flexShrink: 0 }}>{time}</span>
      <button
        type="button"
        aria-label={iconLabel}
        onClick={() => {
          // A long press that ends on the button is not also its tap.
          if (consumeClick()) return;
          onTap?.();
        }}
        style={{
          ...disc(40),
          flexShrink: 0,
          padding: 0,
          border: 'none',
          ...blackOnWhite,
          ...flexCentred,
          cursor: 'pointer',
        }}
      >
        {icon}
      </button>
    </div>
  );
}
