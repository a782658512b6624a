import { mdiRemoteTv } from '@mdi/js';
import { useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import type { AppleTvInstalledAppsData } from '../../model_class/settop/apple_tv_installed_apps_data';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { showErrorDialog } from '../../widgets/error_dialog';
import { Topwidget } from '../../widgets/topwidget';
import { colors } from '../../constants/theme';
import { AppCard, PageBody, SmallRing, useLaunchedDialog } from './apple_tv_parts';
import { changePower, launchApp } from './apple_tv_requests';
import { powerIcon, RoundKey } from './remote_keys';
import { useBusy } from './use_busy';

/** What this page closes with when its header's back leaves the remote below too. */
export const leaveBoth = 'leaveBoth';

export interface AppleTvAppScreenProps {
  name: string;
  identifier: string;
  powerState: boolean;
  entityHomeMap: number;
  apps: readonly AppleTvInstalledAppsData[];
}

const report = (context: BuildContext, text: string) =>
  context.mounted ? showErrorDialog(context, text).catch(() => {}) : undefined;

/** The apps the remote loaded, each launched by a tap; its power is its own copy of the remote's. */
export function AppleTvAppScreen({
  name,
  identifier,
  powerState,
  entityHomeMap,
  apps,
}: AppleTvAppScreenProps) {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const [power, setPower] = useState(powerState);
  const { busy, during, live } = useBusy();
  const launched = useLaunchedDialog(context);
  const tv = { identifier, entityHomeMap };

  const switchPower = () =>
    void during(async () => {
      const outcome = await changePower(tv, !power);
      if (!live()) return;
      if (outcome.ok) setPower((p) => !p);
      else report(context, outcome.message);
    });
  const launch = (app: string) =>
    void during(async () => {
      const outcome = await launchApp(tv, app);
      if (!live()) return;
      if (outcome.ok) launched(outcome.value);
      else report(context, outcome.message);
    });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={margin}
            widget1={<Customback title={name} onPressed={() => context.navigator.pop(leaveBoth)} />}
          />
        }
      />
      <PageBody margin={margin} label={name}>
        <div style={{ minHeight: 20 }}>{busy && <SmallRing />}</div>
        <div style={{ display: 'flex', gap: 16, justifyContent: 'center', marginBottom: 16 }}>
          <RoundKey
            label="Remote"
            icon={mdiRemoteTv}
            disabled={false}
            onTap={() => context.navigator.pop()}
          />
          <RoundKey label="Power" icon={powerIcon} disabled={busy} onTap={switchPower} />
        </div>
        <div aria-label="Apps" role="list">
          {apps.map((app) => (
            <AppCard
              key={app.appIdentifier}
              app={app}
              disabled={busy}
              onTap={() => launch(app.appIdentifier)}
            />
          ))}
        </div>
      </PageBody>
    </div>
  );
}
