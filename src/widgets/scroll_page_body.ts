// The scrolling body of a page under its bar.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';

/** White text at the page's side margin, with room at the foot. */
export const scrollPageBody = (margin: number): CSSProperties => ({
  flex: 1,
  overflowY: 'auto',
  padding: `0 ${margin}px 24px`,
  color: colors.white,
});
