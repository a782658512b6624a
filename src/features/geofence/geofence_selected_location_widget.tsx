// The if-then page's location card: the chosen circle on a still map, or "Select Location".
import { useRef, useState } from 'react';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import type { MapPoint, MapView } from '../../platform/map_view';
import { ContextExtetion } from '../../widgets/context_extension';
import { GeofenceLocationPicker, circleStyle } from './geofence_location_picker';
import { circleZoom, frameOf, GeofenceMap, mapPoint } from './geofence_map';
import { fullWidthBlock } from '../../widgets/layout_styles';

/** The preview's closest zoom, as long as the whole circle fits the card. */
const previewZoom = 17;
/**
 * Pixels kept free between the circle and each side of the card. In a map box 600 by 338 the
 * smaller half is 169, which leaves 161 pixels for the radius: at the equator a 100 m circle then
 * gets zoom 17 and a 200 m one gets 16.
 */
const previewInset = 8;

export interface GeofenceSeletedLocationWidgetProps {
  latitude?: number;
  longitude?: number;
  range?: number;
  onSelected: (point: MapPoint, range: number) => void;
}

export function GeofenceSeletedLocationWidget({
  latitude,
  longitude,
  range,
  onSelected,
}: GeofenceSeletedLocationWidgetProps) {
  const context = useBuildContext();
  // The card counts as filled when all three values are there. The test is for undefined, so a
  // latitude, longitude or range of 0 still counts as given.
  const given = latitude !== undefined && longitude !== undefined && range !== undefined;
  // The props are read for the first render; later changes to them do not move the chosen circle.
  // mapPoint clamps and wraps them first, so a longitude of 190 becomes -170.
  const [chosen, setChosen] = useState<{ point: MapPoint; range: number } | null>(
    given ? { point: mapPoint(latitude, longitude), range } : null,
  );
  const preview = useRef<{ view: MapView; box: HTMLElement } | null>(null);

  const draw = (m: MapView, box: HTMLElement, c: { point: MapPoint; range: number }) => {
    const frame = frameOf(box, previewInset, previewInset);
    m.moveCamera(c.point, circleZoom(c.range, c.point.lat, frame, previewZoom));
    m.setMarker('value', c.point);
    m.setCircle('value', c.point, c.range, circleStyle);
  };

  const goToPickerPage = () =>
    void ContextExtetion.push(
      context,
      <GeofenceLocationPicker
        latitude={chosen?.point.lat}
        longitude={chosen?.point.lng}
        range={chosen?.range}
        onDone={(point, radius) => {
          // Within this callback `chosen` still has the value from the render that opened the
          // picker, so the new choice is built once and given to the state and to draw.
          const next = { point, range: radius };
          setChosen(next);
          onSelected(point, radius);
          // A moved point changes the map's key, so a new map mounts and onCreated draws it. When
          // the range alone changes, the key stays and no new map is created, so this call is what
          // redraws the circle and its zoom. On a first choice there is no preview yet and nothing
          // is drawn here.
          if (preview.current) draw(preview.current.view, preview.current.box, next);
        }}
      />,
      true,
    );

  return (
    <button
      type="button"
      aria-label={chosen ? `Location, range ${Math.trunc(chosen.range)} m` : 'Select Location'}
      onClick={goToPickerPage}
      style={{
        ...fullWidthBlock,
        maxWidth: 600,
        aspectRatio: '16 / 9',
        margin: '16px auto',
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: colors.darkCard,
        cursor: 'pointer',
        position: 'relative',
      }}
    >
      {chosen ? (
        <>
          <GeofenceMap
            key={`${chosen.point.lat},${chosen.point.lng}`}
            label="Chosen location"
            options={{ center: chosen.point, zoom: previewZoom, interactive: false }}
            onCreated={(m, box) => {
              preview.current = { view: m, box };
              draw(m, box, chosen);
            }}
          />
          {/* Taps go to the card, not the still map. */}
          <span style={{ position: 'absolute', inset: 0, zIndex: 1000 }} />
        </>
      ) : (
        <span style={{ color: colors.white, fontSize: 20 }}>Select Location</span>
      )}
    </button>
  );
}
