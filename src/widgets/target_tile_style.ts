// The look of an automation target tile (a DALI light or an IR device), shared by the families' sections.
import type { CSSProperties } from 'react';

/** A target tile: its lines centred, one above the other. */
export const targetTileStyle = (background: string, color: string): CSSProperties => ({
  background,
  color,
  border: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 12,
});
