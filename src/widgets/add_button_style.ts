import type { CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { flexCentred } from './layout_styles';

/** The full-width blue button of the set-up pages that add a device; no pointer while it sends. */
export const addButtonStyle = (busy: boolean): CSSProperties => ({
  ...TextStyles.title,
  width: '100%',
  height: 50,
  border: 'none',
  borderRadius: 5,
  background: colors.addButtonBlue,
  color: colors.white,
  ...flexCentred,
  cursor: busy ? 'default' : 'pointer',
});
