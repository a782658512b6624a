// The panorama drawn on a WebGL sphere, with element markers for the badges.
import { EquirectangularAdapter, Viewer } from '@photo-sphere-viewer/core';
import { MarkersPlugin } from '@photo-sphere-viewer/markers-plugin';
import '@photo-sphere-viewer/core/index.css';
import '@photo-sphere-viewer/markers-plugin/index.css';
import {
  panoramaSettings as s,
  wrapLongitude,
  type PanoramaHotspot,
  type PanoramaView,
  type PanoramaViewOptions,
} from './panorama_view';

const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export async function createSphereView(
  element: HTMLElement,
  options: PanoramaViewOptions,
): Promise<PanoramaView> {
  const viewer = new Viewer({
    container: element,
    panorama: options.imageUrl,
    adapter: [EquirectangularAdapter, { resolution: s.longitudeSegments }],
    plugins: [[MarkersPlugin, {}]],
    navbar: false,
    keyboard: false,
    loadingTxt: '',
    defaultYaw: `${s.longitude}deg`,
    defaultPitch: `${s.latitude}deg`,
    maxFov: s.fieldOfView / s.minZoom,
    minFov: s.fieldOfView / s.maxZoom,
    defaultZoomLvl: 0,
    moveSpeed: s.dragSensitivity,
    mousewheel: true,
    withCredentials: false,
  });
  const markers = viewer.getPlugin<MarkersPlugin>(MarkersPlugin);
  const shown = new Set<string>();
  let latest: readonly PanoramaHotspot[] = [];
  let ready = false;
  let gone = false;

  const draw = () => {
    const keys = new Set(latest.map((h) => h.key));
    for (const key of [...shown]) {
      if (!keys.has(key)) {
        markers.removeMarker(key, false);
        shown.delete(key);
      }
    }
    for (const h of latest) {
      const config = {
        id: h.key,
        element: h.element,
        position: { yaw: `${h.longitude}deg`, pitch: `${h.latitude}deg` },
        size: { width: h.width, height: h.height },
        anchor: 'center center',
      };
      if (shown.has(h.key)) markers.updateMarker(config, false);
      else {
        markers.addMarker(config, false);
        shown.add(h.key);
      }
    }
    markers.renderMarkers();
  };

  viewer.addEventListener('ready', () => {
    ready = true;
    if (!gone) draw();
  });
  viewer.addEventListener('panorama-error', () => options.onError?.('The picture could not be loaded'));

  return {
    setHotspots(hotspots) {
      latest = hotspots;
      if (ready && !gone) draw();
    },
    pointAt(clientX, clientY) {
      if (!ready || gone) return null;
      const box = element.getBoundingClientRect();
      const p = viewer.dataHelper.viewerCoordsToSphericalCoords({
        x: clientX - box.left,
        y: clientY - box.top,
      });
      if (!Number.isFinite(p.yaw) || !Number.isFinite(p.pitch)) return null;
      return { latitude: toDegrees(p.pitch), longitude: wrapLongitude(toDegrees(p.yaw)) };
    },
    destroy() {
      gone = true;
      viewer.destroy();
    },
  };
}
