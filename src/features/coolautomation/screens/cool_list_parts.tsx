// The frame, rows and empty box of the gateway, line and unit lists.
import type { ReactNode } from 'react';
import { mdiAirConditioner, mdiCog, mdiHvac, mdiSourceBranch } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { useLongPress } from '../../../widgets/long_press';
import { MdiIcon } from '../../../widgets/mdi_icon';

export { EmptyBox } from '../../../widgets/integration_list_page';

export const rowIcons = { device: mdiHvac, line: mdiSourceBranch, unit: mdiAirConditioner } as const;

export function ListFrame({
  context,
  title,
  onGear,
  trailingEnd,
  children,
}: {
  context: BuildContext;
  title: string;
  onGear?: () => void;
  /** Drawn at the bar's right instead of the gear. */
  trailingEnd?: ReactNode;
  children: ReactNode;
}) {
  const gear = onGear && (
    <button
      type="button"
      aria-label="Settings"
      onClick={onGear}
      style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 6 }}
    >
      <MdiIcon path={mdiCog} color={colorValues.white} />
    </button>
  );
  return (
    <IntegrationListPage context={context} title={title} trailing={trailingEnd ?? gear}>
      {children}
    </IntegrationListPage>
  );
}

export function Spinner() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
    >
      <style>{'@keyframes cool-list-spin { to { transform: rotate(360deg); } }'}</style>
      <span
        style={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          border: `3px solid ${colors.white}`,
          borderTopColor: 'transparent',
          animation: 'cool-list-spin 0.8s linear infinite',
        }}
      />
    </div>
  );
}

export function ListRow({
  icon,
  lines,
  light = false,
  onTap,
  onLongPress,
}: {
  icon: string;
  lines: readonly string[];
  /** The unit rows' white card. */
  light?: boolean;
  onTap: () => void;
  onLongPress?: () => void;
}) {
  const { consumeClick, ...longPress } = useLongPress(onLongPress);
  return (
    <button
      type="button"
      onClick={() => {
        if (!consumeClick()) onTap();
      }}
      {...longPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: light ? 65 : 56,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 8,
        background: light ? colors.white : colors.darkCard,
        color: light ? colors.black : colors.white,
        textAlign: 'left',
        cursor: 'pointer',
        userSelect: 'none',
        touchAction: 'manipulation',
        font: 'inherit',
      }}
    >
      <MdiIcon path={icon} color={light ? colorValues.black : colorValues.lightBlue300} size={28} />
      <span style={{ display: 'flex', flexDirection: 'column', whiteSpace: 'pre-line' }}>
        {lines.map((l, i) => (
          <span key={i} style={{ minHeight: '1.2em', opacity: i === 0 ? 1 : 0.7 }}>
            {l}
          </span>
        ))}
      </span>
    </button>
  );
}
