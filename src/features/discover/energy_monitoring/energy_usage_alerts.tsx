// The alerts page: a load's usage-window and overtime alerts, each with its switch and dialog.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Strings } from '../../../constants/strings';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { Apis } from '../../../network/apis';
import { replyLimitMs } from '../../../network/cloud_request';
import { EnergyEndpoint } from '../../../network/feature_endpoints';
import { platform } from '../../../platform/platform';
import { sendChange } from '../../../widgets/checked_change';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { formatJm, openOvertimeAlert, openUsageAlert, parseJm } from '../../../widgets/load_alerts';
import { useLoad } from '../../../widgets/screen_requests';
import { commonPostInTime, energyReplyLimitMs } from './energy_requests';
import {
  alertOn,
  alertPart,
  alertSettingsOf,
  alertStateText,
  alertSwitch,
  defaultAlertSettings,
  overtimeBody,
  saveFailure,
  workingTimeBody,
  type Alert,
  type AlertSettings,
} from './energy_alert_rules';
import { EnergyPage } from './widget/energy_page';

/**
 * The settings are held twice: `view` is what is drawn, and the `settings` ref is what callbacks
 * read, since a callback that has awaited a dialog would otherwise see the values of an older
 * drawing. Switches move at once, and a save that fails moves them back.
 */
export function EnergyUsageAlerts({ name, loadId }: { name: string; loadId: number }) {
  const context = useBuildContext();
  const [view, setView] = useState<AlertSettings>(defaultAlertSettings);
  // Dialogs write here while open; saves read from here.
  const settings = useRef<AlertSettings>(defaultAlertSettings);
  // The start time last chosen on this page, null until then; the Android dial prefers it to the
  // loaded one.
  const pickedFrom = useRef<ClockTime | null>(null);
  // One counter for each alert, so saving one never makes the other's pending save stale.
  const latestSave = useRef<Record<Alert, number>>({ usage: 0, overtime: 0 });
  // Whether each alert is on as the cloud last said.
  const confirmed = useRef<Record<Alert, boolean>>({ usage: false, overtime: false });

  // The one way to alter the settings. The ref is written before the state, so a save begun in the
  // same turn already reads the new values.
  const change = useCallback((next: Partial<AlertSettings>) => {
    settings.current = { ...settings.current, ...next };
    setView(settings.current);
  }, []);

  // Gives undefined both when no reply comes and when the reply holds no settings. It serves the
  // opening load and also the reread that `sendChange` is given.
  const readSettings = useCallback(async (): Promise<AlertSettings | undefined> => {
    const reply = await commonPostInTime({ load_id: loadId }, EnergyEndpoint.loadDetails);
    return (reply && alertSettingsOf(reply)) ?? undefined;
  }, [loadId]);

  const loaded = useLoad<AlertSettings>(
    async () => {
      const settings = await readSettings();
      return settings ? { ok: true, value: settings } : { ok: false };
    },
    [readSettings],
    { limitMs: energyReplyLimitMs },
  ).data;
  // Until a load succeeds the defaults stay on show. Once it does, its two switches become the
  // confirmed values that a failed save can return to.
  useEffect(() => {
    if (!loaded) return;
    confirmed.current = { usage: loaded.usageOn, overtime: loaded.overtimeOn };
    change(loaded);
  }, [loaded, change]);

  /** Posts a save; only the latest save of the alert may act, and a failure puts the switch back. */
  const save = useCallback(
    async (alert: Alert, on: boolean) => {
      // Numbers this save before anything is awaited. If saves 1 and 2 follow quickly, the outcome
      // of 1 finds the counter at 2 and is dropped, so it cannot undo the newer choice.
      const seq = ++latestSave.current[alert];
      // The body is built from the settings as they stand now; later edits go into a new object
      // and do not reach it.
      const s = settings.current;
      const [body, endpoint] =
        alert === 'usage'
          ? [workingTimeBody(s, loadId, on), EnergyEndpoint.setWorkingTime]
          : [overtimeBody(s, loadId, on), EnergyEndpoint.setAsPowerLoad];
      const sent = await sendChange({
        name: endpoint,
        send: () => new Apis().commonPost(body, endpoint),
        limitMs: replyLimitMs(energyReplyLimitMs),
        reread: readSettings,
        describe: (held) => alertStateText(alert, held),
      });
      // Save replies that come after the page has gone change nothing.
      if (seq !== latestSave.current[alert] || !context.mounted) return;
      // Without an answer it is unknown whether the save took effect, so the switch follows the
      // reread state if there is one.
      if (!sent.answered) {
        // What the cloud holds, or the last value it was known to hold.
        if (sent.state) confirmed.current[alert] = alertOn(alert, sent.state);
        change(sent.state ? alertPart(alert, sent.state) : alertSwitch(alert, confirmed.current[alert]));
        void showErrorDialog(context, sent.message);
        return;
      }
      // Null means the save was accepted. An empty text is still a failure, which is why null is
      // tested for and the message below falls back to the connection text.
      const failure = saveFailure(sent.reply);
      if (failure === null) {
        confirmed.current[alert] = on;
        return;
      }
      change(alertSwitch(alert, !on));
      void showErrorDialog(context, failure || Strings.noConnection);
    },
    [context, loadId, change, readSettings],
  );

  // Waits for the dialog, whose callbacks write into the settings, and then saves the alert as on
  // with whatever they hold by that time.
  const openWindow = useCallback(async () => {
    const s = settings.current;
    // Only Android is given a start for the dial: the time picked here, else the loaded one, else
    // 18:00.
    const android = platform().deviceIdentity.platformName === 'android';
    // Keeps the first two parts, so "18:30:00" is parsed as "18:30".
    const loaded = s.loadedOnTime ? parseJm(s.loadedOnTime.split(':').slice(0, 2).join(':')) : null;
    await openUsageAlert(context, {
      variant: 'alertsPage',
      from: parseJm(s.from),
      to: parseJm(s.to),
      onFrom: (t) => {
        pickedFrom.current = t;
        change({ from: formatJm(t) });
      },
      onTo: (t) => change({ to: formatJm(t) }),
      fromDial: android ? (pickedFrom.current ?? loaded ?? { hour: 18, minute: 0 }) : undefined,
    });
    await save('usage', true);
  }, [context, change, save]);

  // Works as `openWindow` does, but for the overtime limit; hours and minutes arrive together in
  // one callback.
  const openLimit = useCallback(async () => {
    const s = settings.current;
    await openOvertimeAlert(context, {
      variant: 'alertsPage',
      hours: s.hours,
      minutes: s.minutes,
      onLimit: (hours, minutes) => change({ hours, minutes }),
    });
    await save('overtime', true);
  }, [context, change, save]);

  // Off is saved at once; on opens the alert's dialog, which saves what it sets.
  const switchAlert = (kind: 'usage' | 'overtime', open: () => Promise<void>) => {
    // The new value comes from the ref, so two quick taps toggle twice even if no drawing came
    // between.
    const on = !(kind === 'usage' ? settings.current.usageOn : settings.current.overtimeOn);
    change(kind === 'usage' ? { usageOn: on } : { overtimeOn: on });
    if (on) void open();
    else void save(kind, false);
  };
  const switchUsage = () => switchAlert('usage', openWindow);
  const switchOvertime = () => switchAlert('overtime', openLimit);

  // A tap on the row and a tap on the switch do different things. The span around the switch stops
  // the click from reaching the row; otherwise turning an alert on would open its dialog, and the
  // row's own handler, seeing it on, would open it again.
  const block = (label: string, on: boolean, onSwitch: () => void, onTap: () => void) => (
    <>
      <div
        role="group"
        aria-label={label}
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', padding: '12px 0', cursor: 'pointer' }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ color: colors.white, fontSize: 16 }}>{label}</div>
          <div style={{ color: colors.grey400, fontSize: 12 }}>{on ? 'ON' : 'OFF'}</div>
        </div>
        <span onClick={(e) => e.stopPropagation()}>
          <CustomSwitch waiting={false} value={on} label={label} onTap={onSwitch} />
        </span>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${colors.grey700}`, margin: 0 }} />
    </>
  );

  return (
    <EnergyPage context={context} title={name}>
      {block('Usage Based Alert', view.usageOn, switchUsage, () => {
        // The row reopens the dialog only for an alert that is on; while it is off, the switch is
        // the way in.
        if (settings.current.usageOn) void openWindow();
      })}
      {block('Overtime Alert', view.overtimeOn, switchOvertime, () => {
        if (settings.current.overtimeOn) void openLimit();
      })}
    </EnergyPage>
  );
}
