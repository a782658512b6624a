/*
 * Draws a message and a Retry button in a box with the alert role, which lets assistive technology
 * announce it on appearing. It holds no state: the caller decides when it is shown and what
 * `onRetry` does.
 */
import { colors, radii, spacing } from '../constants/theme';
import { flexRow, whiteOnDarkCard } from './layout_styles';
/** A list that could not be loaded: what failed, and a way to ask again. */
export function LoadFailedBanner({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message grows to fill the free width, which keeps the button at the far end.
  return (
    <div
      role="alert"
      style={{
        margin: '8px 4px',
        padding: spacing.medium,
        borderRadius: radii.small,
        ...whiteOnDarkCard,
        ...flexRow,
        gap: spacing.medium,
        fontFamily: 'Poppins, sans-serif',
        fontSize: 14,
      }}
    >
      <span style={{ flex: 1 }}>{message}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          border: 'none',
          borderRadius: radii.pill,
          padding: '6px 16px',
          background: colors.blue60,
          color: colors.blue100,
          cursor: 'pointer',
        }}
      >
        Retry
      </button>
    </div>
  );
}
