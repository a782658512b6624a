/*
 * Draws a row for the energy lists and makes it a button only when there is something to open. The
 * caller supplies the energy as finished text, and usageText joins it with the minutes.
 */
import { colors } from '../../../../constants/theme';
import { TextStyles } from '../../../../constants/text_styles';
import { AssetImage } from '../../../../widgets/asset_image';
import { usageText } from '../energy_texts';

export interface EnergyUsageListTileProps {
  icon: string;
  title: string;
  /**
   * Left undefined, the line is not drawn and the title stands alone; an empty string still draws
   * its element.
   */
  subtitle?: string;
  /** Minutes. */
  usage: number;
  /** Already written by the caller. */
  energy: string;
  onTap?: () => void;
}

/** One row of an energy list: icon, title over subtitle, and the usage at the right end. */
export function EnergyUsageListTile({
  icon,
  title,
  subtitle,
  usage,
  energy,
  onTap,
}: EnergyUsageListTileProps) {
  // Built once for both forms of the row below. The zero minWidth lets a long title shrink to an
  // ellipsis instead of pushing the usage out of the row.
  const body = (
    <>
      {icon ? <AssetImage path={icon} size={28} /> : <span style={{ width: 28, flexShrink: 0 }} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <span
          style={{ ...TextStyles.title, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </span>
        {subtitle !== undefined && (
          <span style={{ color: colors.grey400, fontSize: 11, fontWeight: 400 }}>{subtitle}</span>
        )}
      </span>
      <span style={{ ...TextStyles.title, flexShrink: 0 }}>{usageText(usage, energy)}</span>
    </>
  );
  // With border-box the full width and the height of 65 include the padding, so button and div
  // come out the same size. The const assertion keeps values such as 'border-box' as literals,
  // which the style types require.
  const style = {
    boxSizing: 'border-box',
    width: '100%',
    height: 65,
    margin: '0 0 8px',
    padding: '0 14px',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    border: 'none',
    borderRadius: 12,
    background: colors.darkCard,
    fontFamily: 'Poppins, sans-serif',
  } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...style, cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div style={style}>{body}</div>
  );
}
