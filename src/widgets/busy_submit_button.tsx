// The blue button that sends a form, and shows a small ring in place of its text while it sends.
import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors, radii } from '../constants/theme';
import { smallSpinner } from './dialog_card';

/** The ring's keyframes are the page's own `SpinnerKeyframes`, drawn once beside the form. */
export function BusySubmitButton({
  busy,
  text,
  busyLabel,
  style,
  ...button
}: {
  busy: boolean;
  text: string;
  /** The ring's name while it sends. */
  busyLabel: string;
  /** Added to the button's own look. */
  style?: CSSProperties;
} & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'children' | 'style'>) {
  return (
    <button
      type="submit"
      aria-busy={busy}
      {...button}
      style={{
        ...TextStyles.title,
        padding: 12,
        borderRadius: radii.medium,
        border: 'none',
        background: colors.blue,
        cursor: 'pointer',
        ...style,
      }}
    >
      {busy ? (
        <span role="progressbar" aria-label={busyLabel} style={{ ...smallSpinner, width: 20, height: 20 }} />
      ) : (
        text
      )}
    </button>
  );
}
