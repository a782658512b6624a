/*
 * Shows a map with one marked point, looks up its address and closes with the result. The effect
 * creates the map and sends both the device position and the user's taps through `moveTo`, which
 * moves the marker, clears the result and starts two lookups side by side. Their answers land in
 * state, from which the shown name is derived, and the button passes the result to `close`.
 * Answers for an earlier point, or after the effect's cleanup, are dropped.
 */
import { mdiChevronRight } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { currentPosition } from '../../../platform/current_position';
import { createMapView, type MapPoint, type MapView, type MapViewOptions } from '../../../platform/map_view';
import { AppPermisionService } from '../../../utils/app_permissions';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { AccountPage, useClosePage } from '../account_form_parts';
import { locationName, type LocationResult, type NearbyPlace } from './location_result';
import { nearbySearch, reverseLookup } from './place_services';
import { flexRow } from '../../../widgets/layout_styles';

/** Where the map opens, and where it goes when the device gives no position. */
export const fallbackPoint: MapPoint = { lat: 12.97, lng: 77.59 };
export const markerId = 'selected-location';
const zoom = 15;

/**
 * Keep the object's identity stable between renders: the effect depends on it, so a new object
 * destroys the map and builds another.
 */
export interface PlacePickerServices {
  createMap: (element: HTMLElement, options: MapViewOptions) => MapView;
  position: () => Promise<MapPoint | null>;
  reverseLookup: typeof reverseLookup;
  nearbySearch: typeof nearbySearch;
}

const defaultServices: PlacePickerServices = {
  createMap: createMapView,
  position: () => currentPosition(),
  reverseLookup,
  nearbySearch,
};

/** A full-page map on which the user marks one point; closes with its `LocationResult`, or nothing. */
export function PlacePicker({
  placesKey,
  services = defaultServices,
}: {
  placesKey: string;
  services?: PlacePickerServices;
}) {
  const close = useClosePage();
  const box = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState<LocationResult | null>(null);
  const [nearby, setNearby] = useState<readonly NearbyPlace[]>([]);
  const resultRef = useRef<LocationResult | null>(null);
  resultRef.current = result;

  useEffect(() => {
    // Not awaited, and a failure is swallowed, so the map opens whatever becomes of the permission
    // request.
    void AppPermisionService.location().catch(() => {});
    const el = box.current;
    if (!el) return;
    const map = services.createMap(el, { center: fallbackPoint, zoom, interactive: true });
    map.setMarker(markerId, fallbackPoint);
    // Both variables belong to this run of the effect: `latest` numbers the newest move, and
    // `live` turns false on cleanup.
    let latest = 0;
    let live = true;
    const moveTo = (at: MapPoint) => {
      // If the opening position is move 1 and two taps are moves 2 and 3, a late answer to move 2
      // finds `latest` at 3 and is ignored.
      const move = ++latest;
      map.moveCamera(at, zoom);
      map.setMarker(markerId, at);
      // The point's own answer or none: an older point's address never stays under a new marker.
      setResult(null);
      void services.reverseLookup(at).then((r) => {
        if (live && move === latest && r) setResult(r);
      });
      void services.nearbySearch(at, placesKey).then((list) => {
        // A null list leaves the earlier places in state; they can name a result only at exactly
        // equal coordinates.
        if (live && move === latest && list) setNearby(list);
      });
    };
    map.onTap(moveTo);
    // Without a position the fallback point still goes through `moveTo`, because its address has
    // to be looked up too.
    void services.position().then((at) => {
      if (live) moveTo(at ?? fallbackPoint);
    });
    return () => {
      live = false;
      map.destroy();
    };
  }, [services, placesKey]);

  const name = locationName(result, nearby);
  const select = () => {
    const r = resultRef.current;
    // A nearby place's name replaces the result's own. Otherwise the result goes out unchanged,
    // without the locality that the bar appends to the name.
    close(r ? (nearbyNamed(r, nearby) ? { ...r, name } : r) : undefined);
  };

  return (
    <AccountPage title="">
      <div
        ref={box}
        role="application"
        aria-label="Map"
        style={{ height: 'calc(100vh - 220px)', minHeight: 240, borderRadius: 8, overflow: 'hidden' }}
      />
      <button
        type="button"
        onClick={select}
        style={{
          ...flexRow,
          gap: 8,
          padding: '10px 4px',
          border: 'none',
          borderBottom: `1px solid ${colors.divider}`,
          background: 'transparent',
          color: colors.white,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...TextStyles.title, display: 'block' }} data-testid="location-name">
            {name}
          </span>
          <span style={{ color: colors.grey, fontSize: 13 }}>Tap to select this location</span>
        </span>
        <MdiIcon path={mdiChevronRight} size={24} color={colorValues.white} />
      </button>
    </AccountPage>
  );
}

/** A nearby place stands at the result's very point: its name becomes the result's. */
function nearbyNamed(r: LocationResult, nearby: readonly NearbyPlace[]): boolean {
  // Equality is exact, with no tolerance. `locationName` makes the same comparison, so change both
  // together or the name shown and the name returned will differ.
  return !!r.latLng && nearby.some((p) => p.latLng.lat === r.latLng!.lat && p.latLng.lng === r.latLng!.lng);
}

export default PlacePicker;
