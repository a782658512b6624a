import { TextStyles } from '../../../constants/text_styles';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { flexRow } from '../../../widgets/layout_styles';

/** A compact row of a label and a switch; a tap on either toggles. */
export function PreferenceRow({ label, value, onTap }: { label: string; value: boolean; onTap: () => void }) {
  return (
    <div onClick={onTap} style={{ ...TextStyles.scenes, ...flexRow, minHeight: 56, cursor: 'pointer' }}>
      <span style={{ flex: 1 }}>{label}</span>
      <span onClick={(e) => e.stopPropagation()}>
        <CustomSwitch waiting={false} value={value} label={label} onTap={onTap} />
      </span>
    </div>
  );
}
