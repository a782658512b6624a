// The rows and buttons of the panels' settings screens and sheets.
import type { CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import type { ClockTime } from '../model_class/schedulers/schedulers';
import { formatClock } from './time_picker';
import { bareControl, flexColumn, flexRow } from './layout_styles';

export const settingRow: CSSProperties = { ...flexRow, justifyContent: 'space-between', padding: '8px 0' };

export const divider: CSSProperties = { height: 1, background: colors.divider, margin: '4px 0' };

export const textButton: CSSProperties = { ...TextStyles.appbarText, ...bareControl, padding: '8px 4px' };

export function TimeRow({ title, time, onTap }: { title: string; time: ClockTime; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={`${title} ${formatClock(time)}`}
      onClick={onTap}
      style={{
        ...flexColumn,
        alignItems: 'flex-start',
        width: '100%',
        padding: '8px 0',
        ...bareControl,
        gap: 4,
      }}
    >
      <span style={TextStyles.scenes}>{title}</span>
      <span style={{ ...TextStyles.scenes, color: colors.grey400 }}>{formatClock(time)}</span>
    </button>
  );
}
