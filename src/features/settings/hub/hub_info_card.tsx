import type { CSSProperties, ReactNode } from 'react';
import { mdiPower } from '@mdi/js';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { flexRow } from '../../../widgets/layout_styles';

/** A dark card of the hub's page: the hub, a Wi-Fi slot. */
export const hubCard: CSSProperties = {
  background: colors.darkCard,
  borderRadius: 12,
  padding: 16,
  ...flexRow,
};

/** The configured hub: its name over the lines a set-up road shows of it, and the red power-off button. */
export function HubInfoCard({ onPowerOff, children }: { onPowerOff: () => void; children: ReactNode }) {
  return (
    <section aria-label="Rodovuzuda Hub" style={hubCard}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <h3 style={{ ...TextStyles.appbarText, margin: 0 }}>Rodovuzuda Hub</h3>
        {children}
      </div>
      <button
        type="button"
        aria-label="Power off"
        onClick={onPowerOff}
        style={{
          background: colors.red,
          border: 'none',
          borderRadius: '50%',
          padding: 8,
          cursor: 'pointer',
        }}
      >
        <MdiIcon path={mdiPower} size={24} color={colors.white} />
      </button>
    </section>
  );
}
