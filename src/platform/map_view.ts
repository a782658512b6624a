// The map view: Leaflet over the configured tiles. Loaded only with the screens that show a map.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map_view.css';
import { mapTileUrl } from '../config/map_tiles';

export interface MapPoint {
  lat: number;
  lng: number;
}

export interface MapViewOptions {
  center: MapPoint;
  zoom: number;
  /** Pan, zoom and the zoom buttons; off for a still preview. */
  interactive: boolean;
}

export interface CircleStyle {
  color: string;
  fillOpacity: number;
  weight: number;
}

/** A marker's popup, as plain text: a title line and the lines under it. */
export interface MarkerText {
  title: string;
  lines: readonly string[];
}

export interface MapView {
  moveCamera(to: MapPoint, zoom: number): void;
  setMarker(id: string, at: MapPoint, text?: MarkerText): void;
  setCircle(id: string, at: MapPoint, radiusMetres: number, style: CircleStyle): void;
  clear(id: string): void;
  /** The phone's own position as a dot; null hides it. */
  showOwnPosition(at: MapPoint | null): void;
  onTap(cb: (at: MapPoint) => void): void;
  destroy(): void;
}

/** Names come from the cloud: the popup is built from text nodes only. */
function popupOf(text: MarkerText): HTMLElement {
  const box = document.createElement('div');
  const title = document.createElement('strong');
  title.textContent = text.title;
  box.append(title);
  for (const line of text.lines) {
    const p = document.createElement('div');
    p.textContent = line;
    box.append(p);
  }
  return box;
}

// The default marker's picture is drawn by `map_view.css`, so no image file needs resolving.
const markerIcon = L.divIcon({
  className: '',
  html: '<div class="map-marker-pin"></div>',
  iconSize: [18, 18],
  iconAnchor: [9, 18],
  popupAnchor: [0, -18],
});

export function createMapView(element: HTMLElement, options: MapViewOptions): MapView {
  const map = L.map(element, {
    center: [options.center.lat, options.center.lng],
    zoom: options.zoom,
    dragging: options.interactive,
    scrollWheelZoom: options.interactive,
    doubleClickZoom: options.interactive,
    touchZoom: options.interactive,
    boxZoom: options.interactive,
    keyboard: options.interactive,
    zoomControl: options.interactive,
    attributionControl: false,
  });
  L.tileLayer(mapTileUrl(), { maxZoom: 19 }).addTo(map);
  const layers = new Map<string, L.Layer>();
  const put = (id: string, layer: L.Layer) => {
    layers.get(id)?.remove();
    layers.set(id, layer.addTo(map));
  };
  return {
    moveCamera: (to, zoom) => map.setView([to.lat, to.lng], zoom),
    setMarker(id, at, text) {
      const marker = L.marker([at.lat, at.lng], { icon: markerIcon, title: text?.title });
      if (text) marker.bindPopup(popupOf(text));
      put(`marker:${id}`, marker);
    },
    setCircle(id, at, radiusMetres, style) {
      put(
        `circle:${id}`,
        L.circle([at.lat, at.lng], {
          radius: radiusMetres,
          color: style.color,
          fillColor: style.color,
          fillOpacity: style.fillOpacity,
          weight: style.weight,
          interactive: false,
        }),
      );
    },
    clear(id) {
      for (const key of [`marker:${id}`, `circle:${id}`]) {
        layers.get(key)?.remove();
        layers.delete(key);
      }
    },
    showOwnPosition(at) {
      if (!at) return this.clear('own');
      put(
        'marker:own',
        L.circleMarker([at.lat, at.lng], {
          radius: 6,
          color: '#fff',
          fillColor: '#2196f3',
          fillOpacity: 1,
          weight: 2,
        }),
      );
    },
    onTap(cb) {
      map.on('click', (e: L.LeafletMouseEvent) => cb({ lat: e.latlng.lat, lng: e.latlng.wrap().lng }));
    },
    destroy: () => map.remove(),
  };
}
