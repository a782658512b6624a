// The looks of the plain text buttons the screens share.
import type { CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';

/** "Cancel", "Done" or "Save" in a screen's top bar. */
export const barTextButton: CSSProperties = {
  ...TextStyles.appbarText,
  padding: '8px 4px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** A plain text entry of a menu page, as wide as its list ("Favourite Accessories", "Backlight"). */
export const menuEntryButton: CSSProperties = {
  ...TextStyles.scenes,
  display: 'block',
  width: '100%',
  height: 35,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

/** The small white button above a room's devices ("VIEW", "360 MAP"). */
export const whiteViewButton: CSSProperties = {
  ...TextStyles.title,
  color: colors.black,
  background: colors.white,
  border: 'none',
  borderRadius: 4,
  padding: '6px 16px',
  cursor: 'pointer',
};
