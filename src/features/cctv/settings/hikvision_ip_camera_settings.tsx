// An IP camera's "Events settings": event logging, and notifications while logging is on.
import { useState } from 'react';
import { mdiAlertOutline } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import type { CctvBrandCctv } from '../model/cctv_brand_cctv';
import { showConfirmationDialog } from '../../../widgets/confirm_dialog';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { loadCameraIntegrations } from '../cctv_requests';
import { readAppReply, sendApp } from '../../../network/app_reply';
import { replyLimitMs } from '../../../network/cloud_request';
import { statusCodeMessage } from '../../../utils/response_extention';
import { nowOnOff } from '../../../widgets/checked_change';
import { useSend } from '../../../widgets/screen_requests';
import { flexRow } from '../../../widgets/layout_styles';

/**
 * One name picks a switch's value in `values`, its path in `paths` and its sender in `sends`, so
 * the keys of all three must agree.
 */
type Which = 'logs' | 'notification';
const paths: Readonly<Record<Which, string>> = {
  logs: 'toggleCctvEventLogs',
  notification: 'toggleCctvEventNotification',
};

/**
 * The switches start from `record` and then follow local state, which moves only after the cloud
 * accepts a change or a recheck reads it anew.
 */
export function HikvisionIPCameraSettings({ record }: { record?: CctvBrandCctv }) {
  const context = useBuildContext();
  const [values, setValues] = useState({
    logs: record?.logs ?? false,
    notification: record?.notification ?? false,
  });
  // The first call fixes the switch; the function it returns takes the new value. `undefined`
  // means accepted, an object with `ok: false` means it was not.
  const sendSwitch = (which: Which) => async (on: boolean) => {
    const sent = await sendApp(paths[which], { entity_home_map: record?.entityHomeMapId ?? 0, status: on });
    log(`camera ${which} switch: ${sent.ok ? sent.reply.status : sent.kind}`);
    if (!sent.ok) return sent;
    const r = readAppReply(sent);
    if (r.kind === 'ok') {
      // Replaces only this switch's field in the latest state, so a change of the other switch
      // that finished meanwhile is kept.
      if (context.mounted) setValues((v) => ({ ...v, [which]: on }));
      return undefined;
    }
    if (r.kind === 'status') return { ok: false as const, message: statusCodeMessage(r.status) };
    return { ok: false as const, message: r.kind === 'refused' ? r.message : undefined };
  };
  // One change per switch at a time. A reply after the limit is still applied by its send; without one
  // the cameras are read again and the switches show what the cloud holds.
  const switchSend = (which: Which, subject: string) => ({
    context,
    failureText: 'Something went wrong',
    limitMs: replyLimitMs(),
    // Takes both values from the fresh list, not just the one being changed. If the read fails or
    // the integration is gone, the switches stay as they are.
    recheck: async () => {
      const read = await loadCameraIntegrations();
      const held = read.ok ? read.list.find((c) => c.entityHomeMapId === record?.entityHomeMapId) : undefined;
      if (!held) return undefined;
      if (context.mounted) setValues({ logs: held.logs, notification: held.notification });
      return nowOnOff(subject, held[which]);
    },
  });
  // Each switch has its own sender and so its own `busy`: one can wait while the other is used.
  const logs = useSend(sendSwitch('logs'), switchSend('logs', 'Events'));
  const notification = useSend(sendSwitch('notification'), switchSend('notification', 'Notification'));
  const sends = { logs, notification };
  // Comes after the hooks, which React needs called in the same order on every render.
  if (!record) return null;

  const toggle = async (which: Which) => {
    // No second warning while the switch's change is under way.
    if (sends[which].busy) return;
    const now = values[which];
    // Only turning events off asks first; turning them on, or changing notifications, is sent at
    // once.
    if (which === 'logs' && now) {
      const sure = await showConfirmationDialog(
        `Automation that depends on ${record.entityAlias} will not function.`,
        context,
        'Warning',
        { icon: <MdiIcon path={mdiAlertOutline} color={colorValues.blueAccent} size={24} /> },
      );
      // Nothing is sent if the warning was declined or the page closed while it was open.
      if (!sure || !context.mounted) return;
    }
    await sends[which].run(!now);
  };

  // A disabled row blocks the pointer through its style and also passes no `onTap`, which covers
  // activation by other means such as the keyboard.
  const row = (label: string, which: Which, on: boolean, enabled: boolean) => (
    <div
      style={{
        ...flexRow,
        justifyContent: 'space-between',
        padding: '6px 12px',
        color: colors.white,
        fontSize: 15,
        opacity: enabled ? 1 : 0.5,
        pointerEvents: enabled ? 'auto' : 'none',
      }}
    >
      <span>{label}</span>
      <CustomSwitch
        waiting={sends[which].busy}
        value={on}
        onTap={enabled ? () => void toggle(which) : undefined}
        label={label}
      />
    </div>
  );

  // Notification shows on only while events are on too. With events off and a held notification of
  // true it reads off and greyed; turning events on again brings it back without a separate
  // request.
  return (
    <IntegrationListPage context={context} title={record.entityAlias} landmark="main">
      <h2 style={{ color: colors.white, fontSize: 15, fontWeight: 600, margin: '0 0 8px 12px' }}>
        Events settings
      </h2>
      {row('Events', 'logs', values.logs, true)}
      {row('Notification', 'notification', values.logs && values.notification, values.logs)}
    </IntegrationListPage>
  );
}
