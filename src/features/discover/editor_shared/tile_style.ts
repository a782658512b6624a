// The frame of the editors' device tiles; the background tells their state.
import type { CSSProperties } from 'react';
import { unframed } from '../../../widgets/layout_styles';

export const editorTileStyle = (background: string): CSSProperties => ({
  boxSizing: 'border-box',
  margin: 4,
  padding: '8px 6px',
  border: 'none',
  borderRadius: 8.5,
  background,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  overflow: 'hidden',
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
