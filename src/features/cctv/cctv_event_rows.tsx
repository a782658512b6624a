// An event's row (icon, kind, photo mark, how long ago) and its snapshot sheet.
import { useId, useState } from 'react';
import {
  mdiAccount,
  mdiAlertPlus,
  mdiAnimation,
  mdiArrowCollapseUp,
  mdiCameraPlus,
  mdiExitToApp,
  mdiVolumeHigh,
} from '@mdi/js';
import { colorValues, colors } from '../../constants/theme';
import { showModalBottomSheet } from '../../core/navigator';
import { cloudBaseUrl } from '../../utils/http_client';
import { MdiIcon } from '../../widgets/mdi_icon';
import {
  EventType,
  eventClock,
  relativeTime,
  sheetTime,
  snapshotUrl,
  type CctvLogsData,
} from './cctv_logs_data';
import { flexColumn, flexRow, unframed } from '../../widgets/layout_styles';

/**
 * The Record type demands an entry for each EventType, so adding a kind without an icon fails to
 * compile.
 */
const icons: Readonly<Record<EventType, string>> = {
  [EventType.videoMotionDetected]: mdiAnimation,
  [EventType.regionExitDetected]: mdiExitToApp,
  [EventType.lineCrossDetected]: mdiArrowCollapseUp,
  [EventType.regionEntranceDetected]: mdiAlertPlus,
  [EventType.audioException]: mdiVolumeHigh,
  [EventType.scenChangeDetection]: mdiAccount,
};

/**
 * An event without a known kind gets the same icon as scenChangeDetection. The test is against
 * `undefined` and not for truthiness, so a kind with the value 0 would still find its own icon.
 */
export const cctvIcon = (kind: EventType | undefined) => (kind === undefined ? mdiAccount : icons[kind]);

/**
 * One event; with a snapshot a tap opens its sheet. The camera's name shows where `withCamera`. The
 * row's control holds only the event's text, its name; the camera and the time, drawn over the
 * control and letting taps through, describe it.
 */
export function EventRow({ event, withCamera }: { event: CctvLogsData; withCamera: boolean }) {
  // Decides the tap handler, the pointer cursor and the photo mark together, so a row that opens
  // nothing does not look as if it would.
  const hasImage = event.image !== '';
  // Each row needs an id of its own, because a list draws many rows and `aria-describedby` must
  // point to this one's text.
  const described = useId();
  // Control and description share the one grid cell; the description sits under the text.
  const cell = { gridArea: '1 / 1' };
  // The description's left margin of 54 is the button's padding 8, the icon 30 and the gap 16, so
  // it starts right under the event text. The hidden blank line in the button has the same 12px
  // font and holds the room the description is drawn over; without it the two texts would overlap.
  // Change these sizes together.
  return (
    <li style={{ listStyle: 'none', borderBottom: `1px solid ${colors.grey}`, display: 'grid' }}>
      <button
        type="button"
        aria-label={event.eventText ?? 'Event'}
        aria-describedby={described}
        onClick={hasImage ? () => void openEventSheet(event) : undefined}
        style={{
          ...cell,
          width: '100%',
          ...flexRow,
          gap: 16,
          padding: '10px 8px',
          ...unframed,
          textAlign: 'left',
          cursor: hasImage ? 'pointer' : 'default',
        }}
      >
        <MdiIcon path={cctvIcon(event.eventType)} color={colorValues.white} size={30} />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ color: colors.white, fontSize: 14.5, fontWeight: 500 }}>
            {event.eventText ?? ''}
            {hasImage && (
              <span style={{ marginLeft: 5 }}>
                <MdiIcon path={mdiCameraPlus} color={colorValues.white} size={16} label="Snapshot" />
              </span>
            )}
          </span>
          <span aria-hidden="true" style={{ fontSize: 12 }}>
            &nbsp;
          </span>
        </span>
      </button>
      <span
        id={described}
        style={{
          ...cell,
          alignSelf: 'end',
          display: 'flex',
          margin: '0 8px 10px 54px',
          color: colors.white,
          fontSize: 12,
          pointerEvents: 'none',
        }}
      >
        <span style={{ flex: 1 }}>{withCamera ? (event.cameraName ?? '') : ''}</span>
        <span style={{ fontWeight: 500 }}>{relativeTime(event.time)}</span>
      </span>
    </li>
  );
}

/**
 * Returns the sheet's promise for callers that want to wait; EventRow ignores it.
 */
export function openEventSheet(event: CctvLogsData) {
  return showModalBottomSheet(<EventSheet event={event} />, { name: 'cctvEventSheet' });
}

function EventSheet({ event }: { event: CctvLogsData }) {
  // Without a usable address the sheet shows only the time, with neither progress mark nor
  // picture.
  const url = snapshotUrl(event.image, cloudBaseUrl());
  // Means that the picture has settled, not that it succeeded: `onError` sets it too, so a failed
  // snapshot does not leave the progress mark running. It starts false with each newly mounted
  // sheet.
  const [loaded, setLoaded] = useState(false);
  // `event.time` must be a valid Date, since `toISOString` throws on an invalid one. The heading
  // shows the clock text and keeps the `sheetTime` text as its tooltip. The picture's box may
  // shrink (`minHeight: 0`), which keeps a tall snapshot within the sheet's 40vh.
  return (
    <section
      aria-label="Event"
      style={{
        height: '40vh',
        background: colors.grey900,
        borderRadius: '10px 10px 0 0',
        ...flexColumn,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h2 style={{ color: colors.white, padding: 10, margin: 0, fontSize: 16, fontWeight: 400 }}>
        <time dateTime={event.time.toISOString()} title={sheetTime(event)}>
          {eventClock(event)}
        </time>
      </h2>
      {url && (
        <div style={{ padding: 10, minHeight: 0, flex: 1, display: 'grid', placeItems: 'center' }}>
          {!loaded && <span role="progressbar" aria-label="Loading snapshot" />}
          <img
            src={url}
            alt="Snapshot"
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            style={{ borderRadius: 10, maxWidth: '100%', maxHeight: '100%' }}
          />
        </div>
      )}
    </section>
  );
}
