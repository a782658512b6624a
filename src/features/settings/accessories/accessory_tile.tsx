// A tile of the accessory screens: an icon, the name under it, and a selection mark when asked.
import type { ReactNode } from 'react';
import type { ScreenMetrics } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { AssetImage } from '../../../widgets/asset_image';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../widgets/fixed_height_grid_delegate';
import { flexColumn } from '../../../widgets/layout_styles';

/** Tablets 5 or 6 columns; phones 5 in landscape, in portrait 4 above 530 wide and 3 otherwise. */
export function accessoryColumns(m: Pick<ScreenMetrics, 'deviceClass' | 'orientation' | 'width'>): number {
  // The device class is tested before orientation and width, so a tablet's width never matters:
  // one 500 wide in portrait still gets 5 columns.
  if (m.deviceClass === 'tablet') return m.orientation === 'portrait' ? 5 : 6;
  if (m.orientation === 'landscape') return 5;
  // The comparison is strict: a portrait phone exactly 530 wide stays at 3 columns, one 531 wide
  // gets 4.
  return m.width > 530 ? 4 : 3;
}

/**
 * The 98 is the same number as the height the tile sets on its outer box, so change the two
 * together or tiles will no longer fill their rows.
 */
export const accessoryGrid = (m: Pick<ScreenMetrics, 'deviceClass' | 'orientation' | 'width'>) =>
  new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(accessoryColumns(m), 0, 0, 98);

export interface AccessoryTileProps {
  name: string;
  icon: ReactNode;
  /** Undefined: no mark. */
  picked?: boolean;
  onTap?: () => void;
  /** The mark alone takes the tap (door locks). */
  onMark?: () => void;
}

const markPath = (picked: boolean) => (picked ? 'icon/selected.png' : 'icon/black_default.png');

/**
 * The mark is a second button laid over the tile's corner, a sibling and not a child of the main
 * one, because HTML forbids a button inside a button and a nested tap would also bubble to onTap.
 * Without onMark the mark falls back to onTap, so both areas then do the same. A picked of false
 * still draws the unselected mark.
 */
export function AccessoryTile({ name, icon, picked, onTap, onMark }: AccessoryTileProps) {
  return (
    <div style={{ position: 'relative', padding: 3, boxSizing: 'border-box', height: 98 }}>
      <button
        type="button"
        aria-label={name}
        aria-pressed={picked}
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          ...flexColumn,
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          border: 'none',
          borderRadius: 8.5,
          background: colors.grey900,
          color: colors.white,
          fontFamily: 'Poppins, sans-serif',
          fontSize: 11,
          cursor: onTap ? 'pointer' : 'default',
          overflow: 'hidden',
        }}
      >
        {icon}
        <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
      </button>
      {picked !== undefined && (
        <button
          type="button"
          aria-label={`Mark ${name}`}
          onClick={onMark ?? onTap}
          style={{ position: 'absolute', top: 6, right: 6, padding: 0, border: 'none', background: 'none' }}
        >
          <AssetImage path={markPath(picked)} size={16} />
        </button>
      )}
    </div>
  );
}
