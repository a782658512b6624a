/*
 * Draws the bottom sheet in which rooms are dragged between floors and new floors are added. One
 * RoomDrag is made per opened sheet and offered to everything below through RoomDragContext;
 * DraggedCard draws what it currently holds, above the list. The floors come straight from the
 * store, so a refetch after a save redraws the cards without any local copy to update. The floor
 * cards are handed onDragUpdate, which turns the height of the drag into a scroll of the list.
 */
import { mdiPlusCircleOutline } from '@mdi/js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colorValues, colors } from '../../constants/theme';
import { log } from '../../core/log';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../core/navigator';
import { useNotifier, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { useCloseDialog } from '../../widgets/dialog_card';
import { EditNameDialog } from '../../widgets/edit_name_dialog';
import { MdiIcon } from '../../widgets/mdi_icon';
import { animateScroll, autoScrollTargets } from './auto_scroll';
import { RoomDrag, RoomDragContext } from './room_drag';
import { saveFloorName } from './room_layout_actions';
import { DragTargetFloorCard } from './widgets/drag_target_floor_card';
import { RoomCardFace } from './widgets/drag_room_card';
import { EditSheetFrame } from './widgets/edit_sheet_frame';

const barButton = {
  ...TextStyles.title,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '6px 12px',
  borderRadius: 999,
  border: 'none',
  background: 'transparent',
  color: colors.white,
  cursor: 'pointer',
} as const;

/** The room under the finger, drawn where the finger holds it. */
function DraggedCard({ drag }: { drag: RoomDrag }) {
  // The subscription sits in this small component, so a moving finger redraws the overlay and not
  // the sheet around it. Subtracting the grab offset keeps the card from jumping to the finger:
  // with x 120 and grabX 30 its left edge is at 90.
  const current = useNotifier(drag, (d) => d.current);
  if (!current) return null;
  return (
    <div
      aria-hidden="true"
      data-testid="dragged-room"
      style={{
        position: 'fixed',
        left: current.x - current.grabX,
        top: current.y - current.grabY,
        width: current.width,
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <RoomCardFace room={current.room} />
    </div>
  );
}

/** The Rooms tab's layout sheet: the floors with their rooms, "Add Floor" and "Close". */
export function RoomEditSheet() {
  const context = useBuildContext();
  const close = useCloseDialog();
  const floors = useStore(ProviderApiCall, (s) => s.floors);
  // The initializer form builds the RoomDrag once; a plain argument would construct a new one on
  // each render.
  const [drag] = useState(() => new RoomDrag());
  const list = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);

  // Closing the sheet in the middle of a drag must end both the drag and a running scroll, or the
  // animation would go on against a removed list.
  useEffect(
    () => () => {
      drag.cancel();
      stopScroll.current?.();
    },
    [drag],
  );

  // Reads only refs, so the empty dependency list is correct and the callback keeps its identity
  // for the floor cards. The box is measured again on each call in viewport coordinates, while
  // scrollTop is the list's own offset. When there are no targets the loop does nothing, and a
  // scroll already started runs on.
  const onDragUpdate = useCallback((y: number) => {
    log('Darg update');
    const el = list.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    // Each update replaces the scroll the one before started.
    for (const target of autoScrollTargets(y, box.top, box.height, el.scrollTop)) {
      stopScroll.current?.();
      stopScroll.current = animateScroll(el, target);
    }
  }, []);

  // An undefined floor id makes the save an add; the new floor appears once the refetch has
  // replaced the store's floors.
  const addFloor = () =>
    void EditNameDialog.show(context, '', saveFloorName(undefined), 'New Floor Name', { label: 'Add' });

  return (
    <RoomDragContext.Provider value={drag}>
      <EditSheetFrame label="Edit Layout" height="calc(100vh - 100px)">
        <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px' }}>
          <div style={{ width: 150, paddingLeft: 8 }}>
            <button type="button" onClick={addFloor} style={barButton}>
              <MdiIcon path={mdiPlusCircleOutline} size={20} color={colorValues.white} />
              Add Floor
            </button>
          </div>
          <span style={{ flex: 1 }} />
          <button type="button" onClick={() => close()} style={barButton}>
            Close
          </button>
        </div>
        <div
          ref={list}
          data-testid="layout-list"
          style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 24 }}
        >
          {floors.map((floor, i) => (
            <DragTargetFloorCard
              key={floor.floorId ?? `floor-${i}`}
              floor={floor}
              onDragUpdate={onDragUpdate}
            />
          ))}
        </div>
      </EditSheetFrame>
      <DraggedCard drag={drag} />
    </RoomDragContext.Provider>
  );
}

/** Opens the layout sheet over the whole app; resolves when it has closed. */
RoomEditSheet.show = (context: BuildContext): Promise<void> => {
  // The caller may have gone while something else was awaited; then nothing opens and the promise
  // still resolves.
  if (!context.mounted) return Promise.resolve();
  return showModalBottomSheet(<RoomEditSheet />, {
    name: 'roomEditSheet',
    barrierColor: colors.white24,
  }).then(() => undefined);
};
