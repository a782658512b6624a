// Layout styles several screens share; a screen spreads one and adds its own.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';

/** A column that fills what is left and centres its content both ways. */
export const centredColumn: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A full-height black page laid out as a column. */
export const blackColumnPage: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: colors.black,
};

/** A full-height black page laid out as a column, its text white. */
export const whiteOnBlackPage: CSSProperties = { ...blackColumnPage, color: colors.white };

/** A bare row button as wide as its list, its parts in a line, its text to the left. */
export const fullWidthRowButton: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

/** A white disc a row's icon sits centred in. */
export const whiteIconDisc: CSSProperties = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: colors.white,
  display: 'grid',
  placeItems: 'center',
};

/** The blue filled button of a form. */
export const blueButton: CSSProperties = {
  height: 48,
  border: 'none',
  borderRadius: 10,
  background: colors.blue,
  color: colors.white,
  fontWeight: 600,
  cursor: 'pointer',
};

/** The column of a light dialog's controls below the bulb. */
export const lightControlsColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  marginTop: 12,
};

/** A round tick mark: its ring's colour and its fill. */
export function TickCircle({ ring, fill }: { ring: string; fill: string }) {
  return (
    <span
      aria-hidden
      style={{ width: 20, height: 20, borderRadius: '50%', border: `2px solid ${ring}`, background: fill }}
    />
  );
}
