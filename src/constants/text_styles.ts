/*
 * Builds the named text styles from the theme's tokens: `style` lays a colour, a size and an
 * optional weight over one shared base, and `TextStyles` calls it once per name while the module
 * loads. Colours and sizes are `var(--…)` strings, so they take effect only where `applyTheme` has
 * put the variables into the document.
 */
import type { CSSProperties } from 'react';
import { colors, fontSizes } from './theme';

const white = colors.white;
const black = colors.black;
const { caption, body, title, heading } = fontSizes;

function style(color: string, fontSize: string, fontWeight?: number): CSSProperties {
  // Frozen here too, since the freeze on `TextStyles` is shallow. With no weight given, as for
  // `darkTileTitle`, the key is left out instead of being set to undefined.
  return Object.freeze({
    fontFamily: 'Poppins, sans-serif',
    textDecoration: 'none',
    color,
    fontSize,
    ...(fontWeight === undefined ? {} : { fontWeight }),
  });
}

/** The shared text styles; every one is Poppins without decoration. */
export const TextStyles = Object.freeze({
  appbarText: style(white, heading, 600),
  title: style(white, title, 500),
  thinTitle: style(white, heading, 500),
  online: style(white, body, 400),
  favouriteAccessories: style(white, body, 400),
  scenes: style(white, body, 400),
  favouriteRooms: style(white, body, 400),
  automations: style(white, body, 400),
  climate: style(white, body, 400),
  security: style(white, body, 400),
  lights: style(white, body, 400),
  livingRoom: style(black, caption, 600),
  office: style(black, caption, 600),
  darkTileTitle: style(black, body),
  darkTileSubTitle: style(colors.grey700, caption, 600),
  lightTileSubTitle: style(colors.grey, caption, 600),
});

export type TextStyleName = keyof typeof TextStyles;
