import {
  useEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { colors, radii, spacing } from '../constants/theme';
import { useAppConfig } from '../config/app_config';
import { flexRow } from './layout_styles';

const longPressMs = 500;

function activateOnKey(action: (() => void) | undefined) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      action?.();
    }
  };
}

export interface RectangleCardProps {
  opacity: number;
  title: string;
  image: ReactNode;
  textStyle?: CSSProperties;
  onTap?: () => void;
}

/** A list row card: image, then the title; a tap anywhere runs the action. */
export function RectangleCard({ opacity, title, image, textStyle, onTap }: RectangleCardProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      style={{
        borderRadius: radii.small,
        background: colors.darkCard,
        margin: spacing.xs,
        padding: '10px 0',
        ...flexRow,
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 5.5, flexShrink: 0 }} />
      <span style={{ display: 'flex', opacity, transition: 'opacity 100ms' }}>{image}</span>
      <span style={{ width: 10, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, ...textStyle }}>{title}</span>
    </div>
  );
}

export interface RectangleCarddProps {
  /** 1 as a rule. */
  opacity: number;
  title: string;
  image: ReactNode;
  textStyle?: CSSProperties;
  /** 0xFF1E1E1E as a rule. */
  color?: string;
  /** When given, a tap on the image runs only this. */
  onImageTap?: () => void;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Accessible name of the image when it has its own action. */
  imageLabel?: string;
}

/**
 * A 65-high list card with a tappable image and a long-press action. With an image action the
 * image and the title are two buttons side by side, never one inside the other; a tap anywhere
 * else on the card is still the card's tap.
 */
export function RectangleCardd({
  opacity,
  title,
  image,
  textStyle,
  color = colors.darkCard,
  onImageTap,
  onTap,
  onLongPress,
  imageLabel,
}: RectangleCarddProps) {
  const config = useAppConfig();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A click that ends a long press must not also count as a tap.
  const longPressed = useRef(false);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  const start = () => {
    cancel();
    longPressed.current = false;
    if (!onLongPress) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      longPressed.current = true;
      onLongPress();
    }, longPressMs);
  };
  const click = () => {
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    onTap?.();
  };
  const imageClick = (e: MouseEvent) => {
    if (!onImageTap) return;
    e.stopPropagation();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    onImageTap();
  };

  const twoButtons = onImageTap !== undefined;
  return (
    <div
      role={twoButtons ? undefined : 'button'}
      tabIndex={twoButtons ? undefined : 0}
      onClick={click}
      onKeyDown={twoButtons ? undefined : activateOnKey(onTap)}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        if (onLongPress) e.preventDefault();
      }}
      style={{
        boxSizing: 'border-box',
        height: 65,
        borderRadius: radii.small,
        background: color,
        margin: spacing.xs,
        padding: '0 12px',
        ...flexRow,
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      <span style={{ minHeight: 1.5 * config.blockHeight, width: 0 }} />
      <span
        role={onImageTap ? 'button' : undefined}
        aria-label={onImageTap ? imageLabel : undefined}
        tabIndex={onImageTap ? 0 : undefined}
        onClick={imageClick}
        onKeyDown={
          onImageTap
            ? (e) => {
                e.stopPropagation();
                activateOnKey(onImageTap)(e);
              }
            : undefined
        }
        style={{ display: 'flex', opacity, transition: 'opacity 100ms' }}
      >
        {image}
      </span>
      <span
        role={twoButtons ? 'button' : undefined}
        tabIndex={twoButtons ? 0 : undefined}
        onKeyDown={twoButtons ? activateOnKey(onTap) : undefined}
        style={{ flex: 1, minWidth: 0, padding: '0 16px', ...textStyle }}
      >
        {title}
      </span>
    </div>
  );
}
