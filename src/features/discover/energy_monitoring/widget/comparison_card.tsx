/*
 * Draws the card at the top of a detail page: icon, title, the period's usage and energy, and the
 * change in usage. The wording comes from the energy text helpers, and noComparison stands in
 * while there are no figures.
 */
import { colors } from '../../../../constants/theme';
import { TextStyles } from '../../../../constants/text_styles';
import { AssetImage } from '../../../../widgets/asset_image';
import type { Comparison } from '../energy_requests';
import { cardUsageText, differenceText } from '../energy_texts';

/**
 * One shared object for callers without data, so it must not be changed in place.
 */
export const noComparison: Comparison = { usageDiff: 0, currentUsage: 0, currentEnergy: 0 };

/** The period's usage and its difference from before: red when it grew, green otherwise. */
export function ComparisonCard({
  icon,
  title,
  comparison,
}: {
  icon: string;
  title: string;
  comparison: Comparison;
}) {
  // The text and its direction come from one call, so the wording, the colour and data-trend
  // cannot disagree.
  const diff = differenceText(comparison.usageDiff);
  // Without an icon a blank span of the same 40 pixels takes its place, which keeps the title
  // where it would otherwise be.
  return (
    <section
      aria-label="Comparison"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        padding: '12px 14px',
        margin: '8px 0',
        borderRadius: 12,
        background: colors.darkCard,
      }}
    >
      {icon ? <AssetImage path={icon} size={40} /> : <span style={{ width: 40 }} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{ ...TextStyles.title, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {title}
        </span>
        <span style={{ color: colors.grey400, fontSize: 12 }}>
          {cardUsageText(comparison.currentUsage, comparison.currentEnergy)}
        </span>
      </span>
      <span
        data-trend={diff.up ? 'up' : 'down'}
        style={{ ...TextStyles.title, color: diff.up ? colors.red : colors.green }}
      >
        {diff.text}
      </span>
    </section>
  );
}
