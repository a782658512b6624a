// "Events": every camera's events, newest as the cloud orders them, each with its snapshot sheet.
import { colors } from '../../constants/theme';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import { EventRow } from './cctv_event_rows';
import { loadAllLogs } from './cctv_requests';
import { EmptyBox, IntegrationListPage } from '../../widgets/integration_list_page';
import { useLoad } from '../../widgets/screen_requests';

/** Every camera's events; a failed read leaves the page with none. */
async function allLogs() {
  const list = await loadAllLogs();
  if (list) log(`camera events: ${list.length}`);
  return list ? { ok: true as const, value: list } : { ok: false as const };
}

export function CctvAllLogs() {
  const context = useBuildContext();
  const logs = useLoad(allLogs, []).data ?? [];
  return (
    <IntegrationListPage context={context} title="Events" landmark="main">
      {logs.length === 0 ? (
        <EmptyBox text="No Events Present" />
      ) : (
        <ul aria-label="Events" style={{ margin: 0, padding: 8, color: colors.white }}>
          {logs.map((e, i) => (
            <EventRow key={i} event={e} withCamera />
          ))}
        </ul>
      )}
    </IntegrationListPage>
  );
}
