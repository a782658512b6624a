// The top bar of the pick and edit screens: "Cancel" at the left, a title between, the confirming action at the right.
import { TextStyles } from '../constants/text_styles';
import { barTextButton } from './text_button_styles';
import { flexRow } from './layout_styles';

export interface CancelBarProps {
  margin: number;
  onCancel: () => void;
  title?: string;
  /** None: the bar has "Cancel" alone. */
  confirm?: { label: string; onPress: () => void };
  background?: string;
}

export function CancelBar({ margin, onCancel, title, confirm, background }: CancelBarProps) {
  return (
    <header
      style={{
        boxSizing: 'border-box',
        height: 60,
        flexShrink: 0,
        ...flexRow,
        justifyContent: 'space-between',
        padding: `0 ${margin}px`,
        background,
      }}
    >
      <button type="button" onClick={onCancel} style={barTextButton}>
        Cancel
      </button>
      {title !== undefined && <h1 style={{ ...TextStyles.appbarText, margin: 0 }}>{title}</h1>}
      {confirm && (
        <button type="button" onClick={confirm.onPress} style={barTextButton}>
          {confirm.label}
        </button>
      )}
    </header>
  );
}
