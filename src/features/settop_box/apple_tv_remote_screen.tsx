/*
 * Draws the remote of one box and sends its keys, power changes and app launches to the cloud.
 * Opening the page asks for a remote session; once that is accepted the installed apps are loaded,
 * and a refusal closes the page with an error. A landscape tablet shows the apps beside the keys,
 * while other screens open them as a page of their own, and coming back from it either closes the
 * remote too or opens the session again. Session, keys, power and launches share one busy mark,
 * and the app list has its own.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors, radii } from '../../constants/theme';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { globalContext, useBuildContext, type BuildContext } from '../../core/navigator';
import type { AppleTvInstalledAppsData } from './model/apple_tv_installed_apps_data';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { AppleTvAppScreen, leaveBoth } from './apple_tv_app_screen';
import { AppCards, PageBody, SmallRing } from './apple_tv_parts';
import { installedApps, remoteCommand, remoteSession, type AtvAddress } from './apple_tv_requests';
import { appsIcon, powerIcon, RemoteKey, RoundKey, type RemoteKeyName } from './remote_keys';
import { usePowerAndLaunch } from './remote_power_launch';
import { useBusy } from './use_busy';

export interface AppleTvRemoteProps {
  name?: string;
  identifier: string;
  /**
   * The starting value only: it is handed to usePowerAndLaunch, and the page then draws from the
   * power that hook returns.
   */
  powerState: boolean;
  entityHomeMapId: number;
}

/**
 * Shows nothing once the page has gone, and swallows a failure of the dialog itself so it does not
 * surface as an unhandled rejection.
 */
const report = (context: BuildContext, text: string) =>
  context.mounted ? showErrorDialog(context, text).catch(() => {}) : undefined;

/**
 * The remote of one box. It opens a remote session as it opens (a refused session closes it) and
 * closes the session when it goes; keys work while the box is on and no request runs.
 */
export function AppleTvRemoteScreen({
  name = '',
  identifier,
  powerState,
  entityHomeMapId,
}: AppleTvRemoteProps) {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const panel = useResponsiveSize((m) => m.deviceClass === 'tablet' && m.orientation === 'landscape');
  const [apps, setApps] = useState<readonly AppleTvInstalledAppsData[]>([]);
  // Passed to usePowerAndLaunch as well, so a power change or a launch turns the keys off just as
  // a key's own request does.
  const busyMark = useBusy();
  const { busy, during } = busyMark;
  // Kept apart from the shared mark so that the keys can be used while the app list is still
  // loading.
  const appsLoad = useBusy();
  // Fixed at the first render: later props do not change which box this page talks to.
  const tv = useRef<AtvAddress>({ identifier, entityHomeMap: entityHomeMapId }).current;
  const { power, switchPower, launch } = usePowerAndLaunch(context, tv, powerState, busyMark);

  const loadApps = () =>
    void appsLoad.during(async () => {
      const outcome = await installedApps(tv);
      if (!context.mounted) return;
      if (outcome.ok) setApps(outcome.value);
      else report(context, outcome.message);
    });

  // Runs when the page opens and again on return from the apps page, so the app list is fetched
  // afresh each time the session is accepted.
  const openSession = () =>
    void during(async () => {
      const outcome = await remoteSession(tv, true);
      if (!context.mounted) return;
      // loadApps returns at once without a promise, so the shared mark is released while the list
      // still loads.
      if (outcome.ok) return loadApps();
      // The page is popped first, so the error is shown on the global context rather than on that
      // of a page being closed.
      ContextExtetion.pop(context);
      void showErrorDialog(globalContext(), outcome.message).catch(() => {});
    });

  useEffect(() => {
    openSession();
    // Leaving closes the session; its reply is not reported.
    return () => void remoteSession(tv, false);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed key is reported and the page stays open. A successful one shows nothing, and no reply
  // is reported after the page has gone.
  const send = (command: string) =>
    void during(async () => {
      const outcome = await remoteCommand(tv, command);
      if (!outcome.ok && context.mounted) report(context, outcome.message);
    });
  // Hands over the list as already loaded and the current power, not the power the remote was
  // opened with.
  const openApps = () =>
    void context.navigator
      .push(
        <AppleTvAppScreen
          {...{ name, identifier, apps }}
          powerState={power}
          entityHomeMap={entityHomeMapId}
        />,
        { kind: 'page', name: 'AppleTvAppScreen' },
      )
      .then((result) => {
        if (!context.mounted) return;
        // The apps page answers leaveBoth when the remote should close with it. Any other result,
        // such as a plain back, keeps the remote and opens its session again.
        if (result === leaveBoth) ContextExtetion.pop(context);
        else openSession();
      });

  // The Power key checks busy alone. With the box off and nothing running, keysOff is true but
  // Power still works; otherwise the box could not be switched on from here.
  const keysOff = busy || !power;
  const key = (k: RemoteKeyName, style?: CSSProperties) => (
    <RemoteKey name={k} disabled={keysOff} send={send} style={style} />
  );
  // Built once for both layouts. In the panel layout an empty span takes the place of the Apps
  // key, which keeps Power at the right edge.
  const remote = (
    <div
      role="group"
      aria-label="Remote"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {!panel ? (
          <RoundKey
            label="Apps"
            icon={appsIcon}
            disabled={appsLoad.busy || apps.length === 0 || !power}
            onTap={openApps}
          />
        ) : (
          <span />
        )}
        <RoundKey label="Power" icon={powerIcon} disabled={busy} onTap={switchPower} />
      </div>
      <div
        aria-label="Touch pad"
        role="group"
        style={{
          flex: 1,
          minHeight: 240,
          display: 'grid',
          gridTemplateRows: '1fr 1.4fr 1fr',
          gap: 8,
          padding: 12,
          borderRadius: radii.xlarge,
          background: colors.grey900,
        }}
      >
        {key('up')}
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1.4fr 1fr', gap: 8 }}>
          {key('left')}
          {key('select')}
          {key('right')}
        </div>
        {key('down')}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', gap: 16, alignItems: 'center' }}>
        <div style={{ display: 'grid', gap: 8 }}>
          {key('home')}
          {key('playPause')}
        </div>
        {key('menu', { width: 96, height: 96, borderRadius: '50%' })}
        <div style={{ display: 'grid', gap: 8 }}>
          {key('volumeUp')}
          {key('volumeDown')}
        </div>
      </div>
    </div>
  );

  // The header ring covers both marks, so it also turns while only the app list is loading and the
  // keys are already usable.
  return (
    <BackBarPage
      context={context}
      title={name}
      margin={margin}
      trailing={busy || appsLoad.busy ? <SmallRing /> : undefined}
    >
      <PageBody margin={margin} label={name}>
        <div style={{ flex: 1, display: 'flex', gap: 24 }}>
          {remote}
          {panel && (
            <section aria-label="Apps" style={{ flex: 1, minWidth: 0, overflow: 'auto' }}>
              <h2 style={{ ...TextStyles.appbarText, marginTop: 0 }}>Apps</h2>
              {appsLoad.busy ? <SmallRing /> : <AppCards apps={apps} disabled={keysOff} onLaunch={launch} />}
            </section>
          )}
        </div>
      </PageBody>
    </BackBarPage>
  );
}
