/*
 * Draws the menu of integration groups, showing a group only when the stored list has one of its
 * codes. The list is fetched again after the first drawing and once more when the catalogue
 * closes, and the page reads it through `useIntegrations`. A tap on a group looks up its page and
 * route name in one table and pushes them.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { onNextTurn } from '../../../utils/next_turn';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { AvailableIntegration } from '../available_integration';
import { CancelBar } from '../catalogue_page';
import { useLayoutMargin } from '../layout_frame';
import { useIntegrations } from './category_page';
import { groupsShown, type GroupLabel } from './category_rows';
import { DeviceIntegrationScreen } from './device/device_integration_screen';
import { PlatformIntegrationScreen } from './platform/platform_integration_screen';
import { SensorIntegrationScreen } from './sensor/sensor_integration_screen';

/**
 * Keyed by `GroupLabel`, so a group added to `menuGroups` does not compile until it has a page
 * here. The second entry is the route's name.
 */
const groupPages: Record<GroupLabel, [ReactNode, string]> = {
  Device: [<DeviceIntegrationScreen />, 'DeviceIntegrationScreen'],
  Platform: [<PlatformIntegrationScreen />, 'PlatformIntegrationScreen'],
  Sensor: [<SensorIntegrationScreen />, 'SensorIntegrationScreen'],
};

/**
 * A failed fetch is dropped without a message, and callers do not wait for it.
 */
const refresh = () =>
  void lookup(ProviderApiCall)
    .fetchList('integrations')
    .catch(() => {});

/** The home's integrations in their groups, and "Add" to the catalogue. */
export function Integrations(_props: { title?: string }) {
  const context = useBuildContext();
  const margin = useLayoutMargin();
  const list = useIntegrations();

  useEffect(() => {
    // After the first drawing, never during it.
    const timer = onNextTurn(refresh);
    // Leaving the page before the next turn cancels the fetch.
    return () => clearTimeout(timer);
  }, []);

  const add = async () => {
    // The push resolves when the catalogue closes, so the fetch after it can pick up what was
    // added there.
    await context.navigator.push(<AvailableIntegration title="" />, { name: 'AvailableIntegration' });
    refresh();
  };

  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CancelBar action={{ label: 'Add', onTap: () => void add() }} />
      <main aria-label="Integrations" style={{ padding: `8px ${margin}px 100px` }}>
        <h2 style={{ ...TextStyles.title, margin: '8px 0 28px', textAlign: 'left' }}>
          Existing integrations in your home.
        </h2>
        {list.length === 0 ? (
          <ContentUnavailableView message="No Integration are present" />
        ) : (
          groupsShown(list).map((label) => (
            <IntegrationTile
              key={label}
              title={label}
              onTap={() => {
                const [page, name] = groupPages[label];
                void context.navigator.push(page, { name });
              }}
            />
          ))
        )}
      </main>
    </div>
  );
}
