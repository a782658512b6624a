// The panorama viewer: a 360-degree picture with badges at given directions. The drawing code
// loads with the first view, so nothing of it reaches the first screen.

/** A direction on the picture in degrees: latitude -90..90 (up is positive), longitude -180..180. */
export interface PanoramaPoint {
  latitude: number;
  longitude: number;
}

/** A badge drawn centred on its direction. */
export interface PanoramaHotspot extends PanoramaPoint {
  key: string;
  width: number;
  height: number;
  /** Owned by the caller; the view only positions it. */
  element: HTMLElement;
}

export interface PanoramaViewOptions {
  /** A same-host address; it is fetched without credentials. */
  imageUrl: string;
  /** The picture could not be drawn. */
  onError?: (message: string) => void;
}

export interface PanoramaView {
  /** Replaces the badges: new keys are added, missing ones removed, kept ones moved. */
  setHotspots(hotspots: readonly PanoramaHotspot[]): void;
  /** The picture point under a point of the page, or null off the picture. */
  pointAt(clientX: number, clientY: number): PanoramaPoint | null;
  destroy(): void;
}

/** Values the viewer runs with. */
export const panoramaSettings = Object.freeze({
  latitude: 0,
  longitude: 0,
  zoom: 1,
  minZoom: 1,
  maxZoom: 5,
  /** Field of view at zoom 1; zoom z shows this divided by z. */
  fieldOfView: 90,
  dragSensitivity: 1.5,
  latitudeSegments: 32,
  longitudeSegments: 64,
});

export type PanoramaViewFactory = (
  element: HTMLElement,
  options: PanoramaViewOptions,
) => Promise<PanoramaView>;

const sphereFactory: PanoramaViewFactory = async (element, options) =>
  (await import('./panorama_sphere_view')).createSphereView(element, options);

let factory: PanoramaViewFactory = sphereFactory;

export function createPanoramaView(
  element: HTMLElement,
  options: PanoramaViewOptions,
): Promise<PanoramaView> {
  return factory(element, options);
}

/** Tests put in a view without WebGL; null restores the sphere. */
export function setPanoramaViewFactory(next: PanoramaViewFactory | null): void {
  factory = next ?? sphereFactory;
}

/** Degrees in -180..180 from any angle in degrees. */
export function wrapLongitude(degrees: number): number {
  const r = ((((degrees + 180) % 360) + 360) % 360) - 180;
  return r === -180 && degrees > 0 ? 180 : r;
}
