// The frame of every device edit card: a rounded box, its header and a grid of tiles.
import type { ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { CompactDeviceTile } from '../../../widgets/compact_device_tile';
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

/** A device of a card: the lit compact tile with its name and icon and an empty status line; a tap edits it. */
export function EditTile({
  name,
  icon,
  onTap,
}: {
  name: string;
  icon: ReactNode | string;
  onTap: () => void;
}) {
  // A tap opens the dialog at once, without the press animation, as a selection does.
  return <CompactDeviceTile title={name} icon={icon} state={1} onText="" onSelect={onTap} />;
}
