// Layout styles several screens share; a screen spreads one and adds its own.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';

/** Parts in a line, centred across it. */
export const flexRow: CSSProperties = { display: 'flex', alignItems: 'center' };

/** Parts stacked top to bottom. */
export const flexColumn: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** Content centred both ways. */
export const flexCentred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** No frame and no fill of its own. */
export const unframed: CSSProperties = { border: 'none', background: 'transparent' };

/** A control with no frame and no fill of its own. */
export const bareControl: CSSProperties = { ...unframed, cursor: 'pointer' };

/** Content centred in a one-cell grid. */
export const gridCentred: CSSProperties = { display: 'grid', placeItems: 'center' };

/** A block as wide as its parent. */
export const fullWidthBlock: CSSProperties = { display: 'block', width: '100%' };

/** As wide as its parent, its padding and border inside that width. */
export const fullWidthBox: CSSProperties = { boxSizing: 'border-box', width: '100%' };

/** White text on the dark card colour. */
export const whiteOnDarkCard: CSSProperties = { background: colors.darkCard, color: colors.white };

/** Black text on white. */
export const blackOnWhite: CSSProperties = { background: colors.white, color: colors.black };

/** Covers the nearest placed parent. */
export const coverParent: CSSProperties = { position: 'absolute', inset: 0 };

/** One line of text, cut with an ellipsis. */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A round shape `size` across. */
export const disc = (size: number | string): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: '50%',
});

/** A turning ring `size` across, its stroke `stroke` wide in `colour`, its top open. */
export const spinnerRing = (size: number, stroke: number, colour: string): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: '50%',
  border: `${stroke}px solid ${colour}`,
  borderTopColor: 'transparent',
});

/** A small one-line tip over the right end of what it explains, on `background`. */
export const tooltipAbove = (background: string): CSSProperties => ({
  position: 'absolute',
  right: 0,
  bottom: '100%',
  padding: '4px 8px',
  borderRadius: 4,
  background,
  color: colors.white,
  fontSize: 12,
  whiteSpace: 'nowrap',
});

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

/** A row button on a dark card as wide as its list, its text to the left. */
export const darkCardRowButton: CSSProperties = {
  width: '100%',
  border: 'none',
  borderRadius: 8,
  background: colors.darkCard,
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

/** The frame of a device tile in a grid: a rounded column on `background`. */
export const deviceTileFrame = (background: string): CSSProperties => ({
  boxSizing: 'border-box',
  margin: 4,
  padding: '8px 6px',
  borderRadius: 8.5,
  background,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});

/** A round tick mark: its ring's colour and its fill. */
export function TickCircle({ ring, fill }: { ring: string; fill: string }) {
  return (
    <span
      aria-hidden
      style={{ width: 20, height: 20, borderRadius: '50%', border: `2px solid ${ring}`, background: fill }}
    />
  );
}
