// The chosen loads of an action, read-only: white tiles with the load's icon and name.
import { useResponsiveSize, type ScreenMetrics } from '../../../config/responsive_size';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { colors } from '../../../constants/theme';
import type { LoadPicker } from '../../../model_class/load_picker_device';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';

/** Columns of the target grids: a tablet 5 or 6, a phone 3 (4 when wider than 530) or 4 in landscape. */
export function targetGridColumns(
  m: Pick<ScreenMetrics, 'deviceClass' | 'orientation' | 'constraints'>,
): number {
  if (m.deviceClass === 'tablet') return m.orientation === 'portrait' ? 5 : 6;
  if (m.orientation === 'landscape') return 4;
  return m.constraints.maxWidth > 530 ? 4 : 3;
}

const tileHeight = 98;

export function LoadGridView({ loads }: { loads: readonly LoadPicker[] }) {
  const metrics = useResponsiveSize();
  if (loads.length === 0) return null;
  const scrolls = loads.length >= 7;
  return (
    <div
      aria-label="Chosen accessories"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${targetGridColumns(metrics)}, 1fr)`,
        gridAutoRows: tileHeight,
        height: scrolls ? 198 : undefined,
        overflowY: scrolls ? 'scroll' : undefined,
      }}
    >
      {loads.map((l, i) => (
        <div
          key={`${l.id}-${i}`}
          style={{
            background: colors.white,
            color: colors.black,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            fontFamily: 'Poppins, sans-serif',
            fontSize: 12,
          }}
        >
          <AssetImage path={loadOn(l.image)} size={30} />
          <span>{StringExtension.capitalization(l.name ?? '')}</span>
        </div>
      ))}
    </div>
  );
}
