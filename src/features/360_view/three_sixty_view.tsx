/*
 * Draws one room's 360-degree picture under a header that carries the room's name and a back
 * button. Two sources feed it: useRoomImage loads the picture for roomId, and the device store
 * yields the badges, which become hotspots placed by latitude and longitude. The render then picks
 * one of three bodies: spinner, panorama or the no-image text. A memoised page object takes the
 * context, the room and a shared error flag to the badge gestures.
 */
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { ContextExtetion } from '../../widgets/context_extension';
import { Customback } from '../../widgets/customback';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { Topwidget } from '../../widgets/topwidget';
import { gesturesOf, useBadgeGestures } from './badge_gestures';
import { HotspotBadge } from './hotspot_badge';
import { viewerBadges, viewerBadgeSize } from './hotspot_model';
import { useRoomImage } from './room_image';
import { PanoramaSurface } from './panorama_surface';
import type { PanoramaPage } from './panorama_actions';
import './panorama.css';

export interface ThreeSixtyViewProps {
  roomId: number;
  roomName: string;
}

export const noImageText = 'No image available';

export const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The picture's spinner; "status" where it stands for the screen's whole load. */
export function Spinner({ role = 'progressbar' }: { role?: 'progressbar' | 'status' }) {
  return (
    <div className="panorama-centred">
      <div role={role} aria-label="Loading" className="panorama-spinner" />
    </div>
  );
}

export function NoImage() {
  return (
    <div className="panorama-centred">
      <div className="panorama-no-image">{noImageText}</div>
    </div>
  );
}

/** The side inset of the header: tablet portrait 50, landscape 100; phone 8 and 70. */
export function headerInset(tablet: boolean, landscape: boolean): number {
  if (tablet) return landscape ? 100 : 50;
  return landscape ? 70 : 8;
}

/** A room's 360-degree picture with a badge for each placed device, drawn from the store. */
export function ThreeSixtyView({ roomId, roomName }: ThreeSixtyViewProps) {
  useHoldPortrait();
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  const landscape = metrics.orientation === 'landscape';
  const devices = useStore(ProviderApiCall);
  // The same list feeds the gesture hook and the hotspots below, so both work on the same badges
  // within a render.
  const badges = viewerBadges(devices);
  useBadgeGestures(badges);
  // No address, or no reply within the limit, ends the spinner with "No image available".
  const image = useRoomImage(roomId);
  const isLoading = image.loading;
  const imageUrl = image.data ?? '';
  // The flag sits in an object created once per mounted screen. When a new context or roomId
  // rebuilds the page, the new page gets this same object, so a value set through the old page is
  // still seen.
  const errorShown = useRef({ value: false });
  const page: PanoramaPage = useMemo(
    () => ({ context, roomId, errorShown: errorShown.current }),
    [context, roomId],
  );

  // Loading is tested first, so the spinner wins even if an address is already present.
  let body: ReactNode;
  if (isLoading) body = <Spinner />;
  else if (imageUrl) {
    body = (
      <PanoramaSurface
        imageUrl={imageUrl}
        hotspots={badges.map((b) => ({
          key: b.key,
          latitude: b.latitude,
          longitude: b.longitude,
          width: viewerBadgeSize,
          height: viewerBadgeSize,
          content: <HotspotBadge badge={b} {...gesturesOf(page, b)} />,
        }))}
      />
    );
  } else body = <NoImage />;

  // The header lies outside the chosen body, so the back button is there while the picture loads
  // and when there is none.
  return (
    <div className="panorama-page">
      <main aria-label={`${roomName} 360`} className="panorama-fill">
        {body}
      </main>
      <header className="panorama-header">
        <Topwidget
          margin={headerInset(tablet, landscape)}
          widget1={<Customback title={roomName} onPressed={() => ContextExtetion.pop(context)} />}
        />
      </header>
    </div>
  );
}
