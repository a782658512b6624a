// An IP camera's "Events settings": event logging, and notifications while logging is on.
import { useRef, useState } from 'react';
import { mdiAlertOutline } from '@mdi/js';
import { colorValues, colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import type { CctvBrandCctv } from '../../../model_class/doorphone/cctv_brand_cctv';
import { showConfirmationDialog } from '../../../widgets/confirm_dialog';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { IntegrationListPage } from '../../../widgets/integration_list_page';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { failureMessage, sendCctv } from '../cctv_requests';
import { tell } from '../cctv_screen_parts';
import { flexRow } from '../../../widgets/layout_styles';

type Which = 'logs' | 'notification';
const paths: Readonly<Record<Which, string>> = {
  logs: 'toggleCctvEventLogs',
  notification: 'toggleCctvEventNotification',
};

export function HikvisionIPCameraSettings({ record }: { record?: CctvBrandCctv }) {
  const context = useBuildContext();
  const [values, setValues] = useState({
    logs: record?.logs ?? false,
    notification: record?.notification ?? false,
  });
  const [busy, setBusy] = useState({ logs: false, notification: false });
  const busyNow = useRef({ logs: false, notification: false });
  if (!record) return null;

  const toggle = async (which: Which) => {
    if (busyNow.current[which]) return;
    const now = values[which];
    if (which === 'logs' && now) {
      const sure = await showConfirmationDialog(
        `Automation that depends on ${record.entityAlias} will not function.`,
        context,
        'Warning',
        { icon: <MdiIcon path={mdiAlertOutline} color={colorValues.blueAccent} size={24} /> },
      );
      if (!sure || !context.mounted) return;
    }
    busyNow.current[which] = true;
    setBusy((b) => ({ ...b, [which]: true }));
    try {
      const r = await sendCctv(paths[which], { entity_home_map: record.entityHomeMapId, status: !now });
      log(`camera ${which} switch: ${r.kind}`);
      if (!context.mounted) return;
      if (r.kind === 'ok') setValues((v) => ({ ...v, [which]: !now }));
      else tell(context, failureMessage(r) ?? 'Something went wrong');
    } finally {
      busyNow.current[which] = false;
      if (context.mounted) setBusy((b) => ({ ...b, [which]: false }));
    }
  };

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
        waiting={busy[which]}
        value={on}
        onTap={enabled ? () => void toggle(which) : undefined}
        label={label}
      />
    </div>
  );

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
