/*
 * Draws one panorama badge as a round button whose look comes wholly from the `ViewerBadge` it is
 * given. `useLongPress` supplies the press handlers, and the click handler asks it whether the
 * click still counts as a tap. The badge's alpha runs from 0 to 255 and is divided down for CSS,
 * so 204 becomes 0.8.
 */
import { withOpacity } from '../../constants/theme';
import { AssetImage } from '../../widgets/asset_image';
import { useLongPress } from '../../widgets/long_press';
import { viewerBadgeSize, type ViewerBadge } from './hotspot_model';
import './panorama.css';

export interface HotspotBadgeProps {
  badge: ViewerBadge;
  onTap?: () => void;
  onLongPress?: () => void;
}

/** The round badge of a placed device: white when on, black when off, faint while waiting. */
export function HotspotBadge({ badge, onTap, onLongPress }: HotspotBadgeProps) {
  const { consumeClick, ...press } = useLongPress(onLongPress);
  const size = viewerBadgeSize;
  return (
    <button
      type="button"
      aria-label={badge.name}
      aria-busy={badge.waiting || undefined}
      data-alpha={badge.alpha}
      data-lit={badge.white || undefined}
      {...press}
      onClick={() => {
        // Lifting the finger after a long press also fires a click, which must not run the tap as
        // well.
        if (consumeClick()) return;
        onTap?.();
      }}
      className="panorama-badge"
      style={{
        width: size,
        height: size,
        background: withOpacity(badge.white ? 'white' : 'black', badge.alpha / 255),
      }}
    >
      <AssetImage path={badge.icon} size={26} />
    </button>
  );
}
