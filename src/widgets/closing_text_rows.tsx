// The rows of a one-choice dialog or sheet: a text each, and a tap closes it with that row's value.
import type { CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { useCloseDialog } from './dialog_card';
import { bareControl, fullWidthBlock } from './layout_styles';

export interface ClosingTextRowsProps<V> {
  /** Each row's text and the value the dialog closes with. */
  rows: readonly (readonly [text: string, value: V])[];
  /** The list's name for a screen reader. */
  label?: string;
  padding: CSSProperties['padding'];
  /** The line under each row, where the list draws one. */
  divider?: string;
}

export function ClosingTextRows<V>({ rows, label, padding, divider }: ClosingTextRowsProps<V>) {
  const close = useCloseDialog();
  const row: CSSProperties = {
    ...TextStyles.title,
    ...fullWidthBlock,
    textAlign: 'left',
    padding,
    ...bareControl,
    borderBottom: divider === undefined ? undefined : `1px solid ${divider}`,
  };
  return (
    <ul aria-label={label} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rows.map(([text, value], i) => (
        <li key={`${text}-${i}`}>
          <button type="button" onClick={() => close(value)} style={row}>
            {text}
          </button>
        </li>
      ))}
    </ul>
  );
}
