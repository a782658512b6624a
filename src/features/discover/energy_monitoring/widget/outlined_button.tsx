/*
 * Draws a labelled button with a white outline and reports taps to its caller, holding no state of
 * its own.
 */
import { colors } from '../../../../constants/theme';
import { TextStyles } from '../../../../constants/text_styles';

/** The white-outlined round-ended button of the energy pages ("Sort", "ALERTS"). */
export function OutlinedButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The explicit type keeps it from submitting a form it may stand in. The title style is spread
  // first, so the entries after it win.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...TextStyles.title,
        padding: '6px 16px',
        border: `1px solid ${colors.white}`,
        borderRadius: 20,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
