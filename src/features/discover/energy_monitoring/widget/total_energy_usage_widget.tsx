import { colors } from '../../../../constants/theme';
import { TextStyles } from '../../../../constants/text_styles';
import { totalText } from '../energy_texts';
import { OutlinedButton } from './outlined_button';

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
  return <OutlinedButton label="Sort" onTap={onTap} />;
}

/** The total at the left of a list, "Sort" at the right. */
export function TotalAndSortRow({ total, onSort }: { total: number; onSort: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: '8px 0 12px',
      }}
    >
      <TotalEnergyUsageWidget total={total} />
      <SortButton onTap={onSort} />
    </div>
  );
}
