// A button's text, or a small ring in its place while the button's work runs.
import type { CSSProperties } from 'react';
import { smallSpinner } from './dialog_card';

/** `ring` is added to the small ring's own look. */
export function BusyText({
  busy,
  text,
  busyLabel,
  ring,
}: {
  busy: boolean;
  text: string;
  busyLabel: string;
  ring?: CSSProperties;
}) {
  return busy ? (
    <span role="progressbar" aria-label={busyLabel} style={{ ...smallSpinner, ...ring }} />
  ) : (
    text
  );
}
