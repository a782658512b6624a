import type { AppleTvInstalledAppsData } from './model/apple_tv_installed_apps_data';
import { AppCard, SmallRing } from './apple_tv_parts';

/** A list of apps to choose one from, or a centred ring while it loads. */
export function AppPickerList({
  apps,
  loading,
  choose,
}: {
  apps: readonly AppleTvInstalledAppsData[] | undefined;
  loading: boolean;
  choose: (app: AppleTvInstalledAppsData) => void;
}) {
  if (loading)
    return (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <SmallRing />
      </div>
    );
  return (
    <div aria-label="Apps" role="list">
      {(apps ?? []).map((app) => (
        <AppCard key={app.appIdentifier} app={app} onTap={() => choose(app)} />
      ))}
    </div>
  );
}
