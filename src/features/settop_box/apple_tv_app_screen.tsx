/*
 * Draws a page of app cards under a Remote key and a Power key. Power and launch share one busy
 * mark: while it is set the ring shows and both the Power key and the cards are disabled, but the
 * ways back stay open. The header's back pops with `leaveBoth` and the Remote key pops with no
 * value, which lets the opener tell the two apart.
 */
import { mdiRemoteTv } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import type { AppleTvInstalledAppsData } from './model/apple_tv_installed_apps_data';
import { BackBarPage } from '../../widgets/back_bar_page';
import { AppCards, PageBody, SmallRing } from './apple_tv_parts';
import { powerIcon, RoundKey } from './remote_keys';
import { usePowerAndLaunch } from './remote_power_launch';
import { useBusy } from './use_busy';

/** What this page closes with when its header's back leaves the remote below too. */
export const leaveBoth = 'leaveBoth';

export interface AppleTvAppScreenProps {
  name: string;
  identifier: string;
  /**
   * The power at the moment of opening; it is handed to `usePowerAndLaunch` as its starting point.
   */
  powerState: boolean;
  entityHomeMap: number;
  apps: readonly AppleTvInstalledAppsData[];
}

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
  const busyMark = useBusy();
  const { busy } = busyMark;
  const tv = { identifier, entityHomeMap };
  // The hook gets the whole mark and not just `busy`, because the requests behind `switchPower`
  // and `launch` have to set what this page only reads.
  const { switchPower, launch } = usePowerAndLaunch(context, tv, powerState, busyMark);

  return (
    <BackBarPage
      context={context}
      title={name}
      margin={margin}
      onBack={() => context.navigator.pop(leaveBoth)}
    >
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
        <AppCards apps={apps} disabled={busy} onLaunch={launch} />
      </PageBody>
    </BackBarPage>
  );
}
