// The frame, empty box and appliance card of the appliance lists.
import type { ReactNode } from 'react';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { Homeappliance } from '../models/homeappliance';
import { AssetImage } from '../../../widgets/asset_image';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { useLongPress } from '../../../widgets/long_press';
import { TileLine, tileName } from '../../../widgets/tile_parts';

export { EmptyBox } from '../../../widgets/integration_list_page';

/** A black page with its back bar and a scrolling column of `children`. */
export function ListPage(props: {
  context: BuildContext;
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return <IntegrationListPage {...props} landmark="main" />;
}

/** A white card (dark grey with white text when `dimmed`) with the appliance's icon, name and line; named by both. */
export function ApplianceCard({
  appliance,
  status,
  dimmed = false,
  onTap,
  onLongPress,
}: {
  appliance: Homeappliance;
  /** The line under the name; none draws none. */
  status?: string;
  dimmed?: boolean;
  onTap: () => void;
  onLongPress?: () => void;
}) {
  const { consumeClick, ...press } = useLongPress(onLongPress);
  const name = appliance.name ?? '';
  return (
    <button
      type="button"
      aria-label={tileName(name, status)}
      data-status={status}
      {...press}
      onClick={() => {
        if (!consumeClick()) onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 65,
        padding: '8px 16px',
        border: 'none',
        borderRadius: 8,
        background: dimmed ? colors.grey800 : colors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <AssetImage path={loadOn((appliance.type ?? '').toLowerCase())} size={36} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...TextStyles.darkTileTitle, ...(dimmed ? { color: colors.white } : {}) }}>
          {name}
        </span>
        {status !== undefined && (
          <TileLine style={{ fontSize: 12, color: dimmed ? colors.white70 : colors.grey700 }}>
            {status}
          </TileLine>
        )}
      </span>
    </button>
  );
}
