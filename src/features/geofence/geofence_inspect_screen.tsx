// The stored location automations on a map, with a list sheet.
import { useRef, useState } from 'react';
import { mdiArrowDown, mdiArrowUp, mdiFormatListBulleted } from '@mdi/js';
import { colors, colorValues } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import type { LocationAutomation } from '../../model_class/location_automation/location_automation';
import type { MapView } from '../../platform/map_view';
import { MdiIcon } from '../../widgets/mdi_icon';
import { circleZoom, frameOf, mapPoint } from './geofence_map';
import { MapPage, roundButton, showOwnPosition } from './map_page_parts';
import { unframed, whiteOnDarkCard } from '../../widgets/layout_styles';

/** The lines under a record's name: its switch, range and, in the sheet, its direction. */
export function recordLines(l: LocationAutomation, withDirection: boolean): string[] {
  // The range is cut, not rounded: 149.9 shows as "Range: 149 m".
  const lines = [`Automation is ${l.isOn ? 'on' : 'off'}`, `Range: ${Math.trunc(l.range)} m`];
  // Map markers leave the direction out, since the circle's colour already tells it: green for
  // enter, red for exit.
  if (withDirection) lines.push(l.state ? 'Region enter' : 'Region exit');
  return lines;
}

/**
 * The sheet sits one layer higher, at 1001, so it covers the list button while open.
 */
const floatingButton = { ...roundButton, position: 'absolute', zIndex: 1000 } as const;

/**
 * Opens on the user's own position when that is found; choosing a record in the sheet moves the
 * camera to its circle.
 */
export function GeofenceInspectScreen({ list }: { list: readonly LocationAutomation[] }) {
  const context = useBuildContext();
  // Null until `onCreated` runs. A ref suffices because nothing drawn here depends on it.
  const map = useRef<{ view: MapView; box: HTMLElement } | null>(null);
  const [sheet, setSheet] = useState(false);
  /** To a point at zoom 18; with a range, far enough out to show its circle whole above the list button. */
  const goTo = (lat: number, lng: number, range?: number) => {
    // A call before the map exists is dropped, not queued.
    const m = map.current;
    if (!m) return;
    const at = mapPoint(lat, lng);
    // The 80 pixels are the list button's height of 56 plus its bottom offset of 24. In a box of
    // 390 by 844 the circle may reach min(195 - 12, 422 - 80) = 183 pixels from the centre; 300 m
    // at latitude 52.52 then gives zoom 15, where the radius is about 103 pixels, as zoom 16 would
    // need about 206.
    const zoom = range === undefined ? 18 : circleZoom(range, at.lat, frameOf(m.box, 12, 80), 18);
    m.view.moveCamera(at, zoom);
  };

  const onCreated = (m: MapView, box: HTMLElement) => {
    // Stored first, because the `goTo` in the position callback below does nothing while the ref
    // is null.
    map.current = { view: m, box };
    // Draws the list as it stands when the map is created; no effect redraws the markers for a
    // later list.
    for (const l of list) {
      const at = mapPoint(l.latitude, l.longitude);
      // One id serves both the marker and the circle of a record.
      const id = String(l.automationId);
      m.setMarker(id, at, { title: `${l.automationName} `, lines: recordLines(l, false) });
      m.setCircle(id, at, l.range, {
        color: l.state ? colorValues.green : colorValues.red,
        fillOpacity: 38 / 255,
        weight: 2,
      });
    }
    // No range is passed, so the camera goes to zoom 18 on the user's position.
    showOwnPosition(context, m, (here) => goTo(here.lat, here.lng));
  };

  return (
    <MapPage
      label="Location Automations map"
      mapLabel="Location automations map"
      onCreated={onCreated}
      onBack={() => context.navigator.pop()}
    >
      <button
        type="button"
        aria-label="Location Automations"
        onClick={() => setSheet(true)}
        style={{ ...floatingButton, width: 56, height: 56, bottom: 24, left: 16, background: colors.blue }}
      >
        <MdiIcon path={mdiFormatListBulleted} size={26} color={colorValues.white} />
      </button>
      {sheet && (
        <div
          role="dialog"
          aria-label="Location Automations"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            maxHeight: '60%',
            overflowY: 'auto',
            zIndex: 1001,
            ...whiteOnDarkCard,
            borderRadius: '16px 16px 0 0',
            padding: '12px 0',
          }}
        >
          <h2 style={{ margin: '4px 16px 8px', fontSize: 18 }}>Location Automations</h2>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {list.map((l, i) => (
              <li
                key={`${l.automationId}-${i}`}
                style={{ borderTop: i > 0 ? `1px solid ${colors.grey}` : undefined }}
              >
                <button
                  type="button"
                  onClick={() => {
                    // The record's range is passed here, so a large circle opens further out than
                    // 18.
                    goTo(l.latitude, l.longitude, l.range);
                    // The sheet can take up to 60% of the height, so it is closed to leave the
                    // chosen circle in view.
                    setSheet(false);
                  }}
                  style={{
                    display: 'flex',
                    gap: 12,
                    width: '100%',
                    padding: '10px 16px',
                    ...unframed,
                    color: colors.white,
                    textAlign: 'left',
                    cursor: 'pointer',
                  }}
                >
                  <MdiIcon
                    path={l.state ? mdiArrowDown : mdiArrowUp}
                    size={24}
                    color={l.state ? colorValues.green : colorValues.red}
                  />
                  <span>
                    <strong>{`${l.automationName} `}</strong>
                    {recordLines(l, true).map((line) => (
                      <span key={line} style={{ display: 'block' }}>
                        {line}
                      </span>
                    ))}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </MapPage>
  );
}
