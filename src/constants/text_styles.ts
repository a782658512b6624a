import type { CSSProperties } from 'react';

const white = '#FFFFFFFF';
const black = '#000000FF';

function style(color: string, fontSize: number, fontWeight?: number): CSSProperties {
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
  appbarText: style(white, 16, 600),
  title: style(white, 14, 500),
  thinTitle: style(white, 16, 500),
  online: style(white, 13, 400),
  favouriteAccessories: style(white, 13, 400),
  scenes: style(white, 13, 400),
  favouriteRooms: style(white, 13, 400),
  automations: style(white, 13, 400),
  climate: style(white, 13, 400),
  security: style(white, 13, 400),
  lights: style(white, 13, 400),
  livingRoom: style(black, 10, 600),
  office: style(black, 10, 600),
  darkTileTitle: style(black, 13),
  darkTileSubTitle: style('#616161FF', 10, 600),
  lightTileSubTitle: style('#9E9E9EFF', 10, 600),
});

export type TextStyleName = keyof typeof TextStyles;
