// "Events": every camera's events, newest as the cloud orders them, each with its snapshot sheet.
import { useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import type { CctvLogsData } from './cctv_logs_data';
import { EventRow } from './cctv_event_rows';
import { loadAllLogs } from './cctv_requests';
import { EmptyBox, IntegrationListPage } from '../../widgets/integration_list_page';

export function CctvAllLogs() {
  const context = useBuildContext();
  const [logs, setLogs] = useState<CctvLogsData[]>([]);
  useEffect(() => {
    let shown = true;
    void loadAllLogs().then((list) => {
      if (!shown || !list) return;
      log(`camera events: ${list.length}`);
      setLogs(list);
    });
    return () => {
      shown = false;
    };
  }, []);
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
