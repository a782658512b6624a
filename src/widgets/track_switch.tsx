import { colors } from '../constants/theme';
import { disc } from './layout_styles';
import { SwitchButton } from './plain_buttons';

/** A 44 × 24 track with its thumb at the end the value says; it reports taps, the caller redraws it. */
export function TrackSwitch({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <SwitchButton
      on={on}
      label={label}
      onTap={onTap}
      style={{
        width: 44,
        height: 24,
        borderRadius: 12,
        border: 'none',
        padding: 2,
        background: on ? colors.switchOnTrack : colors.switchOffTrack,
        display: 'flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
      }}
    >
      <span style={{ ...disc(20), background: on ? colors.switchOn : colors.switchOffThumb }} />
    </SwitchButton>
  );
}
