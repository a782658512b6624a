// The frame of the editors' device tiles; the background tells their state.
import type { CSSProperties } from 'react';
import { deviceTileFrame, unframed } from '../../../widgets/layout_styles';

export const editorTileStyle = (background: string): CSSProperties => ({
  ...deviceTileFrame(background),
  border: 'none',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  textAlign: 'left',
  cursor: 'pointer',
  fontFamily: 'Poppins, sans-serif',
  userSelect: 'none',
  touchAction: 'manipulation',
});

/** A frameless button of lines stacked at its left; only a live one shows the hand. */
export const linesButton = (live: boolean): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  ...unframed,
  padding: 0,
  cursor: live ? 'pointer' : 'default',
});
