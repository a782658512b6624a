// A door phone's event log, as the cloud keeps it: one card per event with how long ago it was.
import { mdiClockOutline } from '@mdi/js';
import { useEffect, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import type { BasipDevice, HikvisionVDPDevice } from './model/door_phone_devices';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../widgets/back_bar_page';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { MdiIcon } from '../../widgets/mdi_icon';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { useLoad, type LoadOutcome } from '../../widgets/screen_requests';
import { eventAge, eventTooltip, readEventTime } from './door_phone_event_time';
import { capitalised, dataOf, doorPhoneCall, tell } from './door_phone_request';
import { flexColumn, flexRow, tooltipAbove, unframed } from '../../widgets/layout_styles';

export interface DoorPhoneLog {
  logString: string;
  time: Date;
}

/** How long a tapped time shows its date. */
export const TOOLTIP_MS = 3_000;

/** The `logs` of a reply's `data`; null when it holds no readable list. */
export function readLogs(data: Record<string, unknown>): DoorPhoneLog[] | null {
  if (!Array.isArray(data.logs)) return null;
  const logs: DoorPhoneLog[] = [];
  for (const entry of data.logs as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const e = entry as Record<string, unknown>;
    const time = readEventTime(e.time);
    if (time === null) return null;
    logs.push({ logString: typeof e.log_string === 'string' ? e.log_string : '', time });
  }
  return logs;
}

interface LogsProps {
  device: BasipDevice | HikvisionVDPDevice;
  path: string;
  /** Whether a pull shows the placeholder list in place of the events until the reply. */
  pullHidesList: boolean;
}

function DoorPhoneLogs({ device, path, pullHidesList }: LogsProps) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // A failed read is told over the list it leaves; an unreadable one keeps the list quietly.
  const load = useLoad(async (): Promise<LoadOutcome<DoorPhoneLog[]>> => {
    const r = await doorPhoneCall(path, { body: { device_id: device.id ?? 0 }, raise: false });
    if (!r.ok) return { ok: false, message: r.message ?? undefined };
    const read = readLogs(dataOf(r.reply));
    return read ? { ok: true, value: read } : { ok: false, kind: 'unreadable' };
  }, [device, path]);
  const { failure } = load;
  useEffect(() => {
    if (failure && failure.kind !== 'unreadable') tell(context, failure.message);
  }, [context, failure]);
  const logs = load.data ?? [];
  const loading = load.loading && (load.data === undefined || pullHidesList);

  const name = device.name ?? '';
  return (
    <BackBarPage context={context} title={name} margin={margin}>
      <main aria-label={`${name} events`} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PullToRefresh onRefresh={async () => load.retry()} style={{ flex: 1, minHeight: 0 }}>
          {loading ? (
            <div role="status" aria-label="Loading events">
              <ListShimmerWidget />
            </div>
          ) : logs.length === 0 ? (
            <div style={{ display: 'grid', placeItems: 'center', height: '100%', minHeight: 200 }}>
              <p
                style={{
                  color: colors.white,
                  border: `1px solid ${colors.white}`,
                  borderRadius: 8,
                  padding: '12px 20px',
                  margin: 0,
                }}
              >
                No events are present.
              </p>
            </div>
          ) : (
            <ul aria-label="Events" style={{ margin: 0, padding: `0 ${margin}px`, ...flexColumn, gap: 5 }}>
              {logs.map((e, i) => (
                <EventCard key={i} event={e} />
              ))}
            </ul>
          )}
        </PullToRefresh>
      </main>
    </BackBarPage>
  );
}

function EventCard({ event }: { event: DoorPhoneLog }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const t = setTimeout(() => setShown(false), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [shown]);
  return (
    <li
      style={{
        listStyle: 'none',
        ...flexRow,
        gap: 16,
        padding: '12px 16px',
        borderRadius: 8,
        background: colors.darkCard,
      }}
    >
      <MdiIcon path={mdiClockOutline} color={colors.white} size={24} />
      <span style={{ flex: 1, color: colors.white, fontSize: 14 }}>{capitalised(event.logString)}</span>
      <span style={{ position: 'relative' }}>
        <button
          type="button"
          onClick={() => setShown(true)}
          style={{ ...unframed, color: colors.grey, fontSize: 12, padding: 0 }}
        >
          {eventAge(event.time)}
        </button>
        {shown && (
          <span role="tooltip" style={{ ...tooltipAbove(colors.blueGrey800), marginBottom: 6 }}>
            {eventTooltip(event.time)}
          </span>
        )}
      </span>
    </li>
  );
}

export function BasIPVdpLogsScreen({ device }: { device: BasipDevice }) {
  return <DoorPhoneLogs device={device} path="integrations/basip/vdpLogs" pullHidesList={false} />;
}

export function HikvisonVdpLogsView({ device }: { device: HikvisionVDPDevice }) {
  return <DoorPhoneLogs device={device} path="integrations/hik_vision/vdpLogs" pullHidesList />;
}
