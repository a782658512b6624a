// The panorama drawn on a WebGL sphere, with element markers for the badges.
import { EquirectangularAdapter, SYSTEM, Viewer } from '@photo-sphere-viewer/core';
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

/** The next task: each heavy step of the start runs in a task of its own, so a tap meanwhile is handled. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A task after the screen's next frame is drawn; a page that draws no frame (hidden) goes on all the same. */
const afterPaint = () =>
  new Promise<void>((resolve) => {
    let go = () => {
      go = () => {};
      setTimeout(resolve, 0);
    };
    requestAnimationFrame(() => go());
    setTimeout(() => go(), 100);
  });

/** The extensions the renderer turns on as it starts; turned on beforehand, it only looks them up. */
const rendererExtensions = [
  'EXT_color_buffer_float',
  'WEBGL_clip_cull_distance',
  'OES_texture_float_linear',
  'EXT_color_buffer_half_float',
  'WEBGL_multisampled_render_to_texture',
  'WEBGL_render_shared_exponent',
  'EXT_texture_filter_anisotropic',
];

/**
 * The viewer's canvas and WebGL context, made in a task before the viewer's own, at the size the
 * viewer gives it, with the attributes its renderer asks for; null where the browser gives none (the
 * viewer then makes its own, and says so as it always has).
 */
function sphereCanvas(
  element: HTMLElement,
): { canvas: HTMLCanvasElement; context: WebGL2RenderingContext } | null {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, element.clientWidth);
  canvas.height = Math.max(1, element.clientHeight);
  const context = canvas.getContext('webgl2', {
    alpha: true,
    depth: true,
    stencil: false,
    antialias: true,
    premultipliedAlpha: true,
    preserveDrawingBuffer: false,
    powerPreference: 'default',
    failIfMajorPerformanceCaveat: false,
  });
  return context ? { canvas, context } : null;
}

/** What the start uses of the sphere's WebGL renderer and scene. */
interface GlRenderer {
  render(scene: unknown, camera: unknown): void;
  compileAsync(scene: unknown, camera: unknown): Promise<unknown>;
  initTexture(texture: unknown): void;
}
interface GlObject {
  material?: { map?: { uuid: string } | null };
  geometry?: { boundingSphere: unknown; computeBoundingSphere(): void };
}
interface GlScene {
  traverse(visit: (o: GlObject) => void): void;
}

/**
 * The renderer of the view: a picture not drawn yet has its shaders compiled without blocking, then
 * its texture uploaded and its sphere measured, each in a task of its own, and is drawn in the frame
 * after; the frames meanwhile draw nothing new.
 */
function warmingRenderer(gl: GlRenderer, redraw: () => void) {
  const warm = new Set<string>();
  let warming = false;
  return {
    render(scene: unknown, camera: unknown) {
      const maps: { uuid: string }[] = [];
      (scene as GlScene).traverse((o) => {
        const map = o.material?.map;
        if (map && !warm.has(map.uuid)) maps.push(map);
      });
      if (maps.length === 0) return gl.render(scene, camera);
      if (warming) return;
      warming = true;
      void gl
        .compileAsync(scene, camera)
        .then(nextTask)
        .then(() => {
          for (const map of maps) gl.initTexture(map);
          return nextTask();
        })
        .then(() => {
          // The first frame's culling would measure the sphere otherwise.
          (scene as GlScene).traverse((o) => {
            if (o.geometry && o.geometry.boundingSphere === null) o.geometry.computeBoundingSphere();
          });
          return nextTask();
        })
        .catch(() => undefined)
        .then(() => {
          for (const map of maps) warm.add(map.uuid);
          warming = false;
          redraw();
        });
    },
  };
}

export async function createSphereView(
  element: HTMLElement,
  options: PanoramaViewOptions,
): Promise<PanoramaView> {
  // Once the screen has drawn its first frame: WebGL's check, the context, its extensions, the
  // viewer and then its picture, each in a task of its own.
  await afterPaint();
  SYSTEM.load();
  await nextTask();
  const made = sphereCanvas(element);
  await nextTask();
  if (made) for (const name of rendererExtensions) made.context.getExtension(name);
  await nextTask();
  const viewer = new Viewer({
    container: element,
    ...(made && { rendererParameters: { canvas: made.canvas, context: made.context } }),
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
  viewer.renderer.setCustomRenderer((gl) =>
    warmingRenderer(gl as unknown as GlRenderer, () => viewer.needsUpdate()),
  );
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
  await nextTask();
  // As the viewer's constructor would have set it; the failure is told through the event above.
  viewer.setPanorama(options.imageUrl).catch(() => undefined);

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
