// The white room tile the room pickers draw: the room's icon, then its name, in a line.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';
import { flexRow } from './layout_styles';

export const roomPickTile: CSSProperties = {
  position: 'relative',
  margin: 4,
  ...flexRow,
  gap: 8,
  border: 'none',
  borderRadius: 8,
  background: colors.white,
  cursor: 'pointer',
  textAlign: 'left',
};
