// The pieces both picker steps draw: the bar, the selection mark, the tile and a titled grid.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../widgets/asset_image';
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { colors } from '../../constants/theme';
import { pickerGridColumns } from './picker_modes';
import { CancelBar, type CancelBarProps } from '../../widgets/cancel_bar';

/** "Cancel" at the left; the confirming action at the right when it has one. */
export function PickerBar(props: Pick<CancelBarProps, 'margin' | 'onCancel' | 'confirm'>) {
  return <CancelBar {...props} background={colors.black} />;
}

export const selectedMark = 'icon/selected.png';
export const unselectedMark = 'icon/black_default.png';

/** The picked or not-picked picture of a tile's top-right corner. */
export function SelectionMark({ selected, size }: { selected: boolean; size: number }) {
  return <AssetImage path={selected ? selectedMark : unselectedMark} size={size} />;
}

export interface PickerTileProps {
  name: string;
  icon: ReactNode;
  selected: boolean;
  /** The mark is left out; the tile still shows its icon and name. */
  hideMark?: boolean;
  /** A tap anywhere on the card. */
  onTap?: () => void;
  /** A tap on the mark only (the rest of the card does nothing, or `onTap` on the icon and name). */
  onMarkTap?: () => void;
}

const card: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  padding: 10,
  borderRadius: 8.5,
  border: 'none',
  background: colors.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'center',
  gap: 12,
  textAlign: 'left',
  fontFamily: 'Poppins, sans-serif',
};

const nameStyle: CSSProperties = {
  fontSize: 10,
  fontWeight: 500,
  color: colors.black,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

const bodyButton: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 12,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

const markCorner: CSSProperties = { position: 'absolute', top: 8, right: 8, lineHeight: 0 };

/** One pickable device: icon, name and the selection mark. */
export function PickerTile({ name, icon, selected, hideMark = false, onTap, onMarkTap }: PickerTileProps) {
  const body = (
    <>
      <span style={{ display: 'inline-flex', alignItems: 'center', height: 26 }}>{icon}</span>
      <span style={nameStyle}>{name}</span>
    </>
  );
  if (onMarkTap) {
    return (
      <div role="group" aria-label={name} style={card}>
        {onTap ? (
          <button type="button" aria-label={name} onClick={onTap} style={bodyButton}>
            {body}
          </button>
        ) : (
          body
        )}
        {!hideMark && (
          <button
            type="button"
            aria-label={`Select ${name}`}
            aria-pressed={selected}
            onClick={onMarkTap}
            style={{
              ...markCorner,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <SelectionMark selected={selected} size={18} />
          </button>
        )}
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={name}
      aria-pressed={hideMark ? undefined : selected}
      onClick={onTap}
      style={{ ...card, cursor: 'pointer' }}
    >
      {body}
      {!hideMark && (
        <span style={markCorner}>
          <SelectionMark selected={selected} size={18} />
        </span>
      )}
    </button>
  );
}

/** The accessory step's grid for the current screen: tiles 98 high, 4 apart. */
export function PickerGrid({ children }: { children?: ReactNode }) {
  const metrics = useResponsiveSize();
  const columns = pickerGridColumns({ ...metrics, screenWidth: metrics.constraints.maxWidth });
  const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(columns, 4, 4, 98);
  return <FixedHeightGrid delegate={delegate}>{children}</FixedHeightGrid>;
}

/** A family section: its title and its grid; nothing at all when it has no tiles. */
export function PickerSection({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: ReactNode[];
}) {
  if (children.length === 0) return null;
  return (
    <PickerSectionFrame name={name} title={title}>
      {children}
    </PickerSectionFrame>
  );
}

/** A section's title and grid, drawn whatever it holds. */
export function PickerSectionFrame({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section aria-label={title} data-section={name} style={{ marginTop: 16 }}>
      <h2 style={{ ...TextStyles.scenes, margin: '0 0 8px' }}>{title}</h2>
      <PickerGrid>{children}</PickerGrid>
    </section>
  );
}
