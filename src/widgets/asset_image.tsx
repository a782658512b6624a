import { useDeferredValue } from 'react';
import { assetIcon, iconLoads } from '../constants/asset_icons';
import { useNotifier } from '../core/store_registry';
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
 * Draws an asset path with the app's own vector icon. The icons are square, so
 * a lone width or height sets both; given both, the icon is centred in the box.
 */
export function AssetImage({ path, size = 24, width, height, opacity, label }: AssetImageProps) {
  // Drawn again only when this icon's own glyph arrives, and then as a background render, so a tap
  // waiting meanwhile is drawn first.
  const arrived = useDeferredValue(useNotifier(iconLoads, () => assetIcon(path).path !== ''));
  const icon = assetIcon(path);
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
      <MdiIcon path={arrived ? icon.path : ''} color={icon.color} size={Math.min(w, h)} label={label} />
    </span>
  );
}
