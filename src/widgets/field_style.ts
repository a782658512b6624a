import type { CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { fullWidthBox } from './layout_styles';

/** A one-line text input on a dark card, 50 high. */
export const fieldStyle: CSSProperties = {
  ...TextStyles.title,
  fontWeight: 400,
  ...fullWidthBox,
  height: 50,
  padding: '0 16px',
  border: 'none',
  borderRadius: 10,
  background: colors.darkCard,
  outline: 'none',
  userSelect: 'text',
};
