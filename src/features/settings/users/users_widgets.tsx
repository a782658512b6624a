// Small pieces the users screens share.
import type { CSSProperties } from 'react';
import { colors } from '../../../constants/theme';
import { smallSpinner } from '../../../widgets/dialog_card';
import { filterUserName, nameMax } from './user_rules';

/**
 * The role and label sit on the outer box, so the ring itself needs no name. `smallSpinner` is
 * spread first because the later size and colour must win over its own.
 */
export function WhiteSpinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      style={{ display: 'flex', justifyContent: 'center', padding: 40 }}
    >
      <span
        style={{ ...smallSpinner, width: 32, height: 32, borderWidth: 3, borderTopColor: colors.white }}
      />
    </div>
  );
}

/**
 * Without a colour nothing is spread, and the ring keeps the one from `smallSpinner`; an explicit
 * undefined would overwrite it.
 */
export function SmallSpinner({ label = 'Working', color }: { label?: string; color?: string }) {
  return (
    <span role="progressbar" aria-label={label} style={{ display: 'inline-flex' }}>
      <span style={{ ...smallSpinner, ...(color ? { borderTopColor: color } : {}) }} />
    </span>
  );
}

/** A user's name box: it keeps what `filterUserName` lets through, up to `nameMax` characters. */
export function UserNameField(props: {
  /**
   * Serves as both the visible label and the accessible name.
   */
  text: string;
  value: string;
  /**
   * Receives text that has already been filtered. The box shows only `value`, so a refused
   * character never stays in it.
   */
  set: (value: string) => void;
  labelStyle: CSSProperties;
  fieldStyle: CSSProperties;
}) {
  return (
    <label style={props.labelStyle}>
      {props.text}
      <input
        aria-label={props.text}
        value={props.value}
        maxLength={nameMax}
        onChange={(e) => props.set(filterUserName(e.target.value))}
        style={props.fieldStyle}
      />
    </label>
  );
}
