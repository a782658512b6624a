/*
 * Draws the given message in a white-bordered, rounded box centred across the available width; it
 * keeps no state, and an empty message still leaves the padded border on screen.
 */
import { colors } from '../constants/theme';
export interface ContentUnavailableViewProps {
  message: string;
}

/** Empty-state box, e.g. when a search found nothing. */
export function ContentUnavailableView({ message }: ContentUnavailableViewProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 10 }}>
      <div
        style={{
          padding: 10,
          border: `1px solid ${colors.white}`,
          borderRadius: 7,
          color: colors.white,
          fontFamily: 'Poppins, sans-serif',
          textAlign: 'center',
        }}
      >
        {message}
      </div>
    </div>
  );
}
