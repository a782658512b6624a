import type { CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';

/** A one-line text input on a dark card, 50 high. */
export const fieldStyle: CSSProperties = {
  ...TextStyles.title,
  fontWeight: 400,
  boxSizing: 'border-box',
  width: '100%',
  height: 50,
  padding: '0 16px',
  border: 'none',
  borderRadius: 10,
  background: colors.darkCard,
  outline: 'none',
  userSelect: 'text',
};
