// One panel: troubles, state and battery, the arm choices, the sirens, its areas and devices.
import { type ReactElement, useState } from 'react';
import { mdiAlertOctagon, mdiBatteryCharging, mdiClockOutline, mdiCog } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { sirens } from './model/visonic_panel';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad, useSend, type LoadOutcome } from '../../../widgets/screen_requests';
import {
  ArmAvatar,
  ArmChoices,
  ArmHeader,
  darkTile,
  heading,
  SensorRow,
  SirenAvatar,
  sirenLook,
} from './arm_parts';
import { armPannel } from './arm_action';
import { VisonicAreaScreen } from './area_screen';
import { VisonicSensorDeviceDetailsScreen } from './device_details_screen';
import { VisonicPannelLogScreen } from './log_screen';
import { openSirenSheet } from './panel_dialogs';
import { VisonicDeviceSettingsScreen } from './panel_settings_screen';
import { armLook, statusLine } from './visonic_look';
import { sendOutcome, token, visonic } from './visonic_context';
import { BarIconButtons } from '../../../widgets/bar_icon_buttons';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

/**
 * Base look for the bar's icons, the siren section's header and the siren buttons; the latter two
 * spread it and override parts, so a change here reaches all three.
 */
const iconButton = { background: 'none', border: 'none', color: colors.white, cursor: 'pointer', padding: 6 };

export const panelStateFailedText = 'The panel state could not be loaded.';

/**
 * What is drawn comes from the store's panel, while the requests here yield no more than success
 * or failure. Arm choices are blocked unless `readyFlag` is exactly true, so an unknown flag
 * blocks as well, and they are blocked while `armStatusLoading` is set. The battery is hidden just
 * when its level is undefined, so a level of 0 still reads "0 %".
 */
export function VisonicDeviceScreen({ index }: { index: number }) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // Undefined when the store has no panel at this position; the early return further down deals
  // with that.
  const panel = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices[index]);
  // The siren buttons and the mute button are mounted just while this is true. The `mute` request
  // belongs to the screen, so folding the section away neither cancels it nor loses its busy mark.
  const [sirensOpen, setSirensOpen] = useState(false);

  // Areas, devices, state and battery once each; the state read is the one whose failure is told.
  const opening = useLoad(async (): Promise<LoadOutcome<true>> => {
    const s = visonic();
    // Set before the first request, so the service already knows the panel on screen while the
    // reads below are running.
    s.currentPanelIndex = index;
    // The reads run one after another, not in parallel, and this reply is not looked at: a failed
    // area list does not stop the devices or the state from being read.
    await s.listAreas(index, token());
    // The screen was closed while waiting, so the remaining requests are spared. The outcome
    // counts as ok because leaving is no failure to report.
    if (!context.mounted) return { ok: true, value: true };
    await s.listDevices(index, token());
    if (!context.mounted) return { ok: true, value: true };
    // This is the one reply that decides the outcome. The areas were listed at the start of the
    // sequence, hence `areasAfter: false`.
    const state = await s.getPanelState(index, token(), { areasAfter: false });
    // Read even when the state failed, and its own reply is ignored. It is awaited before the
    // outcome is returned, so the banner, which also needs loading to be over, appears after the
    // battery read has ended.
    if (context.mounted) await s.getBatteryLevel(index, token());
    return state.success ? { ok: true, value: true } : { ok: false, message: panelStateFailedText };
  }, [context, index]);

  // Single while in flight: a second tap before the mark has drawn sends nothing.
  const mute = useSend(async () => sendOutcome(await visonic().stopAlarm(index, token())), {
    context,
    failureText: 'The siren could not be muted.',
  });

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // and the panel may come or go in the store between two renders. Below this line `panel` is
  // defined.
  if (!panel) return <BackBarPage context={context} title="" margin={margin} children={null} />;
  // Besides the new state, `armPannel` is given `exitDelay` and `quickArmEnabled` from here, so a
  // choice works with the configuration the store held at the last render.
  const config = panel.panelConfiguration;
  // Gives the header its text and colour from the same two values that block the arm choices,
  // together with the current arm status.
  const line = statusLine(panel.readyFlag, panel.armStatus, panel.armStatusLoading, 'Panel Not Ready');
  // Returns the push's promise so that a caller can act when it settles, as the settings button
  // does. `root` is passed on to the navigator and is false unless asked for; the logs ask for it,
  // while settings, areas and devices do not.
  const push = (page: ReactElement, root = false) => ContextExtetion.push(context, page, root);

  return (
    <BackBarPage
      context={context}
      title={panel.name}
      margin={margin}
      trailing={
        <BarIconButtons
          style={iconButton}
          buttons={[
            {
              label: 'Logs',
              path: mdiClockOutline,
              // The second argument is `root`; the log page is the one page opened from here with
              // it set.
              onTap: () => void push(<VisonicPannelLogScreen index={index} />, true),
            },
            {
              label: 'Settings',
              path: mdiCog,
              // Once the push's promise resolves, the areas are listed again, because the opening
              // load runs on mount, on retry or for another index and would not pick up a change
              // by itself. That reply is not checked, so a failure here stays silent and the areas
              // on screen remain as the store has them.
              onTap: () =>
                void push(<VisonicDeviceSettingsScreen index={index} />).then(() =>
                  visonic().listAreas(index, token()),
                ),
            },
          ]}
        />
      }
    >
      <div style={scrollPageBody(margin)}>
        {panel.troubles.length > 0 && (
          <section aria-label="Troubles">
            <h3 style={heading}>Troubles</h3>
            {panel.troubles.map((t, i) => (
              <div key={i} style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '4px 0' }}>
                <MdiIcon path={mdiAlertOctagon} color={colors.red} />
                <span>{t}</span>
              </div>
            ))}
            <hr />
          </section>
        )}
        {opening.failure && !opening.loading && (
          <LoadFailedBanner message={opening.failure.message} onRetry={opening.retry} />
        )}
        <ArmHeader
          name={panel.name}
          status={line.text}
          color={line.color}
          trailing={
            panel.batteryLevel !== undefined && (
              <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <MdiIcon path={mdiBatteryCharging} color={colors.white} />
                {`${panel.batteryLevel} %`}
              </span>
            )
          }
        />
        <ArmChoices
          current={panel.armStatus}
          pending={panel.armStatusLoading}
          blocked={panel.readyFlag !== true || panel.armStatusLoading !== undefined}
          onChoose={(state) =>
            void armPannel(context, () => visonic().setPanelState(index, state, token()), {
              index,
              state,
              exitDelay: config.exitDelay,
              quickArmEnabled: config.quickArmEnabled,
            })
          }
        />
        <section
          aria-label="Siren parameters"
          style={{ background: colors.grey900, borderRadius: radii.medium, padding: 8 }}
        >
          <button
            type="button"
            aria-expanded={sirensOpen}
            onClick={() => setSirensOpen((o) => !o)}
            style={{ ...iconButton, width: '100%', textAlign: 'left', fontSize: 16 }}
          >
            Siren parameters
          </button>
          {sirensOpen && (
            <>
              <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
                {sirens.map((s) => (
                  <button
                    key={s}
                    type="button"
                    aria-label={s}
                    onClick={() => void openSirenSheet(s, index)}
                    style={{
                      ...iconButton,
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      gap: 6,
                      color: sirenLook(s).light,
                    }}
                  >
                    <SirenAvatar siren={s} />
                    {s}
                  </button>
                ))}
              </div>
              <button
                type="button"
                disabled={panel.muteSirenLoading || mute.busy}
                aria-busy={panel.muteSirenLoading || mute.busy || undefined}
                onClick={() => void mute.run()}
                style={{
                  display: 'block',
                  margin: '8px auto',
                  padding: '8px 20px',
                  borderRadius: radii.pill,
                  border: `1px solid ${colors.white}`,
                  background: 'none',
                  color: colors.white,
                }}
              >
                {panel.muteSirenLoading || mute.busy ? '… ' : ''}
                {'MUTE SIREN '}
              </button>
            </>
          )}
        </section>
        {panel.areas.length > 0 && (
          <section aria-label="Areas">
            <h3 style={heading}>Areas</h3>
            {panel.areas.map((a, i) => (
              <button
                key={a.id ?? i}
                type="button"
                style={darkTile}
                onClick={() => void push(<VisonicAreaScreen panelIndex={index} areaIndex={i} />)}
              >
                <ArmAvatar state={a.status} current />
                <span style={{ flex: 1 }}>{a.name}</span>
                <span style={{ color: armLook(a.status).color }}>{armLook(a.status).label}</span>
              </button>
            ))}
          </section>
        )}
        {panel.sensorDevices.length > 0 && (
          <section aria-label="Devices">
            <h3 style={heading}>Devices</h3>
            {panel.sensorDevices.map((d, i) => (
              <SensorRow
                key={d.id}
                device={d}
                onTap={() =>
                  void push(<VisonicSensorDeviceDetailsScreen panelIndex={index} deviceIndex={i} />)
                }
              />
            ))}
          </section>
        )}
      </div>
    </BackBarPage>
  );
}
