// The looks of the plain text buttons the screens share.
import type { CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { bareControl, fullWidthBlock, unframed } from './layout_styles';

/** "Cancel", "Done" or "Save" in a screen's top bar. */
export const barTextButton: CSSProperties = { ...TextStyles.appbarText, padding: '8px 4px', ...bareControl };

/** A white text button in the top bar's type, with no frame or fill. */
export const whiteBarText: CSSProperties = {
  ...TextStyles.appbarText,
  ...unframed,
  color: colors.white,
  cursor: 'pointer',
};

/** A plain text entry of a menu page, as wide as its list ("Favourite Accessories", "Backlight"). */
export const menuEntryButton: CSSProperties = {
  ...TextStyles.scenes,
  ...fullWidthBlock,
  height: 35,
  padding: 0,
  ...unframed,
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
