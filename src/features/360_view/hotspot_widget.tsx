/*
 * Draws one placed device as a round badge that can be dragged, with a close button at its top
 * left corner. The drag hook supplies the pointer handlers, the dragging flag and the ghost. While
 * the flag is set, the badge is hidden but stays mounted and keeps its space, and the close button
 * is taken out. No position is kept here: moves and removals reach the parent through the two
 * callbacks.
 */
import { mdiClose } from '@mdi/js';
import { colors } from '../../constants/theme';
import { AssetImage } from '../../widgets/asset_image';
import { MdiIcon } from '../../widgets/mdi_icon';
import { editorBadgeSize } from './hotspot_model';
import { useDragFollow } from './drag_follow';

export interface HotspotWidgetProps {
  icon: string;
  name: string;
  /**
   * Carries no coordinates, so the parent must learn by other means where the drag ended.
   */
  onDragEnd: () => void;
  onRemove: () => void;
}

/**
 * The icon takes 60% of the circle, rounded: a 58 badge gets a 35 icon, its 46 ghost a 28 one.
 */
const circle = (size: number, icon: string) => (
  <div
    style={{
      width: size,
      height: size,
      borderRadius: '50%',
      background: colors.white,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <AssetImage path={icon} size={Math.round(size * 0.6)} />
  </div>
);

/** A placed device on the editor's picture: dragged to move it, its close mark removes it. */
export function HotspotWidget({ icon, name, onDragEnd, onRemove }: HotspotWidgetProps) {
  const drag = useDragFollow(onDragEnd);
  const size = editorBadgeSize;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <div
        role="img"
        aria-label={`${name} placed`}
        {...drag.handlers}
        style={{ visibility: drag.dragging ? 'hidden' : 'visible', touchAction: 'none', cursor: 'grab' }}
      >
        {circle(size, icon)}
      </div>
      {!drag.dragging && (
        <button
          type="button"
          aria-label={`Remove ${name}`}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={onRemove}
          style={{
            position: 'absolute',
            top: -4,
            left: -4,
            width: 20,
            height: 20,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: colors.black,
            color: colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <MdiIcon path={mdiClose} size={14} />
        </button>
      )}
      {drag.ghost(circle(Math.round(size * 0.8), icon))}
    </div>
  );
}
