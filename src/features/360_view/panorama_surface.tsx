/*
 * Shows one picture in the platform's panorama view and places React content on it. A view is made
 * for each picture address and destroyed when the address changes or the surface goes. Each
 * hotspot key owns a div that React fills through a portal and the view positions, and the list is
 * handed to the view again after every render. Pointer presses and moves are caught on their way
 * down and turned into picture points for the caller.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { log } from '../../core/log';
import { createPanoramaView, type PanoramaPoint, type PanoramaView } from '../../platform/panorama_view';
import './panorama.css';

export interface SurfaceHotspot {
  key: string;
  latitude: number;
  longitude: number;
  width: number;
  height: number;
  content: ReactNode;
}

export interface PanoramaSurfaceProps {
  imageUrl: string;
  hotspots: readonly SurfaceHotspot[];
  /** Drawn over the picture at its top. */
  overlay?: ReactNode;
  /** Every pointer move over the surface, a drag that began on the overlay or a badge included. */
  onMove?: (point: PanoramaPoint) => void;
}

// The view turns on mouse and touch presses; a press on a badge is the badge's alone.
const keepPress = (e: Event) => e.stopPropagation();

function badgeElement(): HTMLDivElement {
  const element = document.createElement('div');
  element.addEventListener('mousedown', keepPress);
  element.addEventListener('touchstart', keepPress, { passive: true });
  return element;
}

/** The platform's panorama view of one picture, with React badges placed on it. */
export function PanoramaSurface({ imageUrl, hotspots, overlay, onMove }: PanoramaSurfaceProps) {
  const host = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<PanoramaView | null>(null);
  const elements = useRef(new Map<string, HTMLDivElement>());

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let made: PanoramaView | null = null;
    let live = true;
    createPanoramaView(element, { imageUrl, onError: (m) => log(`panorama: ${m}`) }).then(
      (v) => {
        // The cleanup has already run and found `made` still null, so a view arriving late must be
        // destroyed here or it would stay in the host.
        if (!live) return v.destroy();
        made = v;
        setView(v);
      },
      (e: unknown) => log(`panorama view: ${String(e)}`),
    );
    return () => {
      live = false;
      made?.destroy();
      setView(null);
    };
  }, [imageUrl]);

  // Done while rendering because the portals below need their elements at once. A key that stays
  // keeps its div, and with it the badge's state.
  const map = elements.current;
  const keys = new Set(hotspots.map((h) => h.key));
  for (const key of [...map.keys()]) if (!keys.has(key)) map.delete(key);
  for (const h of hotspots) if (!map.has(h.key)) map.set(h.key, badgeElement());

  // Has no dependency list on purpose: moved badges and a view that has just arrived both need the
  // current list.
  useLayoutEffect(() => {
    view?.setHotspots(
      hotspots.map((h) => ({
        key: h.key,
        latitude: h.latitude,
        longitude: h.longitude,
        width: h.width,
        height: h.height,
        element: map.get(h.key)!,
      })),
    );
  });

  const report = (clientX: number, clientY: number) => {
    if (!onMove || !view) return;
    const point = view.pointAt(clientX, clientY);
    if (point) onMove(point);
  };

  return (
    <div
      data-testid="panorama"
      onPointerMoveCapture={(e) => report(e.clientX, e.clientY)}
      onPointerDownCapture={(e) => report(e.clientX, e.clientY)}
      className="panorama-surface"
    >
      <div ref={host} className="panorama-fill" />
      {overlay}
      {hotspots.map((h) => createPortal(h.content, map.get(h.key)!, h.key))}
    </div>
  );
}
