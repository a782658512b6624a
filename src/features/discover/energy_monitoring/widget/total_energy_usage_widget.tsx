import { colors } from '../../../../constants/theme';
import { TextStyles } from '../../../../constants/text_styles';
import { totalText } from '../energy_texts';

/** "Total : 12.3400 units" in a thin white box. */
export function TotalEnergyUsageWidget({ total }: { total: number }) {
  return (
    <span
      style={{
        ...TextStyles.title,
        display: 'inline-block',
        padding: '6px 10px',
        border: `1px solid ${colors.white}`,
        borderRadius: 4,
      }}
    >
      {totalText(total)}
    </span>
  );
}

/** The outlined "Sort" button beside the total. */
export function SortButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...TextStyles.title,
        padding: '6px 16px',
        border: `1px solid ${colors.white}`,
        borderRadius: 20,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      Sort
    </button>
  );
}
