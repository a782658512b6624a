// The parts the away and panic pages share: the frame, the rows and the tile grid.
import type { CSSProperties, ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { BulbIcon } from '../../widgets/bulb_icon';
import { BackBarPage } from '../../widgets/back_bar_page';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import type { ModeTile } from './mode_tiles';
import { deviceTileFrame, flexRow, unframed } from '../../widgets/layout_styles';

const font = 'Poppins, sans-serif';
/**
 * Shared by the switch row and the accessories row, so their height, padding and text stay the
 * same.
 */
const rowStyle: CSSProperties = {
  ...flexRow,
  justifyContent: 'space-between',
  minHeight: 48,
  padding: '0 4px',
  color: colors.white,
  fontFamily: font,
  fontSize: 16,
};

/**
 * The same margin goes to the bar and to the sides of `main`, so a change to one must reach the
 * other. The content scrolls inside `main`, which carries the title as its accessible name.
 */
export function ModePage({
  context,
  title,
  children,
}: {
  context: BuildContext;
  title: string;
  children: ReactNode;
}) {
  useHoldPortrait();
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px` }}>
        {children}
      </main>
    </BackBarPage>
  );
}

/** The mode's name and its switch. */
export function SwitchRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <div style={rowStyle}>
        <span>{label}</span>
        {children}
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.grey700}`, margin: '4px 0' }} />
    </>
  );
}

/** "Accessories" and the text that opens the picker; off while `enabled` is false. */
export function AccessoriesRow({
  action,
  enabled,
  onTap,
}: {
  action: string;
  /**
   * The away page passes false until a check has been read and while its picker is open, so the
   * picker cannot start from lists that were never loaded.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  // `disabled` is what stops the tap; the grey text and the plain cursor only show it.
  return (
    <div style={rowStyle}>
      <span>Accessories</span>
      <button
        type="button"
        disabled={!enabled}
        onClick={onTap}
        style={{
          ...TextStyles.title,
          ...unframed,
          color: enabled ? colors.white : colors.grey700,
          cursor: enabled ? 'pointer' : 'default',
          padding: 8,
        }}
      >
        {action}
      </button>
    </div>
  );
}

/**
 * The icon's own key picks the drawing: one with `asset` is an image path, any other carries
 * `bulb`, the colour of the drawn bulb.
 */
function TileIcon({ icon }: { icon: ModeTile['icon'] }) {
  if ('asset' in icon) return <AssetImage path={icon.asset} size={30} />;
  return <BulbIcon size={20} color={icon.bulb} />;
}

/** The tiles show no state and take no taps. */
export function ModeTileGrid({ tiles }: { tiles: readonly ModeTile[] }) {
  // `t.key` has to be unique across all families in the grid, since ids of two families may be
  // equal; keys such as `dali-4` and `group-8` keep them apart. The lines use their index as key,
  // as they have no identity of their own. An empty line still takes its 10 pixels, so a tile with
  // the lines `['', '']` keeps two blank rows below its name.
  return (
    <DeviceTileGrid>
      {tiles.map((t) => (
        <div
          key={t.key}
          role="group"
          aria-label={t.name}
          data-family={t.family}
          style={{
            ...deviceTileFrame(colors.white),
            justifyContent: 'space-between',
            fontFamily: font,
          }}
        >
          <TileIcon icon={t.icon} />
          <span>
            <span
              style={{
                display: 'block',
                fontSize: 11,
                fontWeight: 500,
                color: colors.black,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {t.name}
            </span>
            {t.lines.map((line, i) => (
              <span key={i} style={{ display: 'block', fontSize: 8, color: colors.grey600, minHeight: 10 }}>
                {line}
              </span>
            ))}
          </span>
        </div>
      ))}
    </DeviceTileGrid>
  );
}
