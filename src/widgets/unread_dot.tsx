// The small red dot at a bell's top right that marks something unread.
import { colors } from '../constants/theme';
import { disc } from './layout_styles';

/** `passThrough` lets taps reach the button under the dot. */
export function UnreadDot({ label, passThrough = false }: { label: string; passThrough?: boolean }) {
  return (
    <span
      role="img"
      aria-label={label}
      style={{
        position: 'absolute',
        top: 8,
        right: 9,
        ...disc(8),
        background: colors.badgeRed,
        ...(passThrough && { pointerEvents: 'none' }),
      }}
    />
  );
}
