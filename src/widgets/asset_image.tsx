import { startTransition, useEffect, useReducer } from 'react';
import { assetIcon, iconLoads } from '../constants/asset_icons';
import { MdiIcon } from './mdi_icon';

export interface AssetImageProps {
  /** An asset path such as "icon/load_icons/bulb_on.png". */
  path: string;
  size?: number;
  width?: number;
  height?: number;
  opacity?: number;
  /** Accessible name; without it the image is decorative. */
  label?: string;
}

/**
 * Draws a blank icon again once its glyph has come. The glyphs are code, not the home's state: their
 * arrival redraws the icons as a background render, which a tap coming meanwhile is drawn before.
 */
function useGlyphArrival(path: string, blank: boolean) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!blank) return;
    const came = () => {
      if (assetIcon(path).path !== '') startTransition(redraw);
    };
    const stop = iconLoads.addListener(came);
    // They may have come between the drawing and this subscription.
    came();
    return stop;
  }, [path, blank]);
}

/**
 * Draws an asset path with the app's own vector icon. The icons are square, so
 * a lone width or height sets both; given both, the icon is centred in the box.
 */
export function AssetImage({ path, size = 24, width, height, opacity, label }: AssetImageProps) {
  const icon = assetIcon(path);
  useGlyphArrival(path, icon.path === '');
  const w = width ?? height ?? size;
  const h = height ?? width ?? size;
  return (
    <span
      data-asset={path}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: w,
        height: h,
        opacity,
      }}
    >
      <MdiIcon path={icon.path} color={icon.color} size={Math.min(w, h)} label={label} />
    </span>
  );
}
