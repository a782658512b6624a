// The frame of every device edit card: a rounded box, its header and a grid of tiles.
import type { ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { AssetImage } from '../../../widgets/asset_image';
import { FixedHeightGrid } from '../../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../widgets/fixed_height_grid_delegate';

/** Tablets 5 or 6; phones 4 in landscape, in portrait 4 when the sheet is wider than 530, else 3. */
export function editCardColumns(tablet: boolean, landscape: boolean, width: number): number {
  if (tablet) return landscape ? 6 : 5;
  if (landscape) return 4;
  return width > 530 ? 4 : 3;
}

export function EditCardFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  const m = useResponsiveSize();
  const columns = editCardColumns(
    m.deviceClass === 'tablet',
    m.orientation === 'landscape',
    Math.min(600, m.constraints.maxWidth),
  );
  return (
    <section style={{ margin: '8px 12px', padding: 10, borderRadius: 12, background: colors.grey900 }}>
      <div style={{ ...TextStyles.title, marginBottom: 8 }}>{header}</div>
      <FixedHeightGrid
        delegate={new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(columns, 0, 0, 98)}
      >
        {children}
      </FixedHeightGrid>
    </section>
  );
}

export function EditTile({
  name,
  icon,
  onTap,
}: {
  name: string;
  icon: ReactNode | string;
  onTap: () => void;
}) {
  return (
    <div style={{ padding: 3, boxSizing: 'border-box', height: 98 }}>
      <button
        type="button"
        aria-label={name}
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          border: 'none',
          borderRadius: 8,
          background: colors.black,
          color: colors.white,
          fontFamily: 'Poppins, sans-serif',
          fontSize: 11,
          cursor: 'pointer',
        }}
      >
        {typeof icon === 'string' ? <AssetImage path={icon} height={30} /> : icon}
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            maxWidth: '100%',
          }}
        >
          {name}
        </span>
      </button>
    </div>
  );
}
