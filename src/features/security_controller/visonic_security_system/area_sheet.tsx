// The small sheet of one area: its name and state, and the three choices.
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { VisionicSecuritySystemArmState as Arm } from './model/visonic_panel';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ArmChoices, ArmHeader, divider } from './arm_parts';
import { armLook } from './visonic_look';

export interface VisonicAreaBottonSheetProps {
  title?: string;
  state?: Arm;
  /** Given the choice before the sheet closes; without it a choice does nothing. */
  onSelect?: (state: Arm) => void;
}

export function VisonicAreaBottonSheet({ title, state, onSelect }: VisonicAreaBottonSheetProps) {
  const context = useBuildContext();
  const look = armLook(state);
  return (
    <div
      style={{
        background: colors.grey900,
        borderRadius: `${radii.large}px ${radii.large}px 0 0`,
        padding: '12px 20px 24px',
        maxWidth: 700,
        margin: '0 auto',
      }}
    >
      <ArmHeader name={title ?? ''} status={look.label} color={look.color} />
      <div style={divider} />
      <ArmChoices
        current={state}
        blocked={false}
        onChoose={(s) => {
          if (!onSelect) return;
          onSelect(s);
          ContextExtetion.pop(context);
        }}
      />
    </div>
  );
}
