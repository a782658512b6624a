/*
 * Shows one floor with its rooms in a grid and makes it a drop target for the room drag. An effect
 * registers the card's element with the shared drag object under the floor id, together with
 * callbacks that give the current floor and move a dropped room to it. While the drag is over this
 * floor, the card changes its background and shows a faded preview after its own rooms. Renaming,
 * adding and deleting go through the layout actions.
 */
import { mdiDelete, mdiPencil, mdiPlusCircleOutline } from '@mdi/js';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import type { Floors } from '../../../model_class/room_list_model';
import { StringExtension } from '../../../utils/text_capitalise';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { RoomEditDialog } from '../../../widgets/room_edit_dialog';
import { useRoomDrag } from '../room_drag';
import { deleteFloor, moveRoom, saveFloorName, saveRoom } from '../room_layout_actions';
import { DragRoomCard, previewOpacity, RoomCardFace } from './drag_room_card';

/**
 * Given to the dialog for a new room, where the edit dialog of an existing room gets that room's
 * own image.
 */
export const newRoomIcon = 'icon/room_icons/balcony_on.png';
/**
 * Limits a grid column, not the card in it: the cards stop at 160 and leave the rest of a wider
 * column free.
 */
const tileMaxWidth = 280;

/** Columns of tiles at most 280 wide across the card's width. */
function useColumns(element: RefObject<HTMLElement | null>): number {
  // Two columns stand until the first measurement, and for good where ResizeObserver does not
  // exist.
  const [columns, setColumns] = useState(2);
  useEffect(() => {
    const el = element.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const width = el.clientWidth;
      // Rounding up keeps a column within the limit: a width of 600 gives 600 / 280 = 2.14, so 3
      // columns of 200, while 560 gives exactly 2 of 280. A width of 0, as an element without
      // layout has, is skipped and the last count stays.
      if (width > 0) setColumns(Math.max(1, Math.ceil(width / tileMaxWidth)));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [element]);
  return columns;
}

export interface DragTargetFloorCardProps {
  floor: Floors;
  /**
   * Passed through to the room cards, which give it to the drag they start.
   */
  onDragUpdate: (y: number) => void;
}

/** One floor of the layout sheet: takes rooms dropped on it, adds rooms, renames and deletes the floor. */
export function DragTargetFloorCard({ floor, onDragUpdate }: DragTargetFloorCardProps) {
  const context = useBuildContext();
  const drag = useRoomDrag();
  const card = useRef<HTMLElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const columns = useColumns(grid);
  // A floor without an id counts as 0 for the drag, its room cards and added rooms; the rename
  // gets the id as it is.
  const floorId = floor.floorId ?? 0;
  // Renewed on each render, so the callbacks registered by the effect see the current floor.
  // Reading the prop there would give them the floor of the render in which the effect last ran.
  const latest = useRef(floor);
  latest.current = floor;
  // The dragged room while it is over this floor, else null. It drives the background, the data
  // attribute and the preview together.
  const incoming = useNotifier(drag, (d) => (d.current?.overFloorId === floorId ? d.current.room : null));
  const rooms = floor.rooms ?? [];
  const name = StringExtension.capitalization(floor.name);

  useEffect(() => {
    const el = card.current;
    if (!el) return;
    // What register returns serves as the effect's cleanup, so it runs on unmount and before
    // registering under another floor id. The floor is not a dependency, as the ref covers it: a
    // changed room list does not register the card anew in the middle of a drag.
    return drag.register(floorId, {
      element: el,
      floor: () => latest.current,
      drop: (room) =>
        void moveRoom(context, latest.current, room).catch(() => {
          // The store has put the room back and the message is shown.
        }),
    });
  }, [drag, floorId, context]);

  // The delete button exists only while the floor has no rooms, so a floor has to be emptied
  // first. The preview takes a grid cell of its own, which moves the add button on by one. That
  // button calls saveRoom without a roomId, unlike the edit of an existing room.
  return (
    <section
      ref={card}
      aria-label={name || 'Floor'}
      data-floor={floorId}
      data-accepting={incoming ? 'true' : undefined}
      style={{
        margin: '0 8px 12px',
        padding: 12,
        borderRadius: 12,
        background: incoming ? colors.grey800 : colors.grey900,
        transition: 'background-color 400ms',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={`Rename ${name}`}
          onClick={() =>
            void EditNameDialog.show(context, floor.name ?? '', saveFloorName(floor.floorId), 'Floor Name')
          }
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: 4,
            border: 'none',
            background: 'transparent',
            color: colors.white,
            cursor: 'pointer',
          }}
        >
          <MdiIcon path={mdiPencil} size={16} color={colorValues.white} />
          <span style={TextStyles.scenes}>{name}</span>
        </button>
        <span style={{ flex: 1 }} />
        {rooms.length === 0 && (
          <button
            type="button"
            aria-label={`Delete ${name}`}
            onClick={() => void deleteFloor(context, floor)}
            style={{ padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <MdiIcon path={mdiDelete} size={22} color={colorValues.red} />
          </button>
        )}
      </div>
      <div
        ref={grid}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: 60,
        }}
      >
        {rooms.map((room, i) => (
          <DragRoomCard
            key={room.id ?? `room-${i}`}
            room={room}
            floorId={floorId}
            onDragUpdate={onDragUpdate}
          />
        ))}
        {incoming && <RoomCardFace room={incoming} opacity={previewOpacity} />}
        <button
          type="button"
          onClick={() =>
            void RoomEditDialog.show(
              context,
              newRoomIcon,
              '',
              (roomName, image, dialog) => saveRoom(context, { floorId, name: roomName, image }, dialog),
              { label: 'Add' },
            )
          }
          style={{
            boxSizing: 'border-box',
            maxWidth: 160,
            height: 52,
            margin: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            borderRadius: 8,
            border: `1px dashed ${colors.grey600}`,
            background: 'transparent',
            color: colors.white,
            cursor: 'pointer',
            ...TextStyles.title,
          }}
        >
          <MdiIcon path={mdiPlusCircleOutline} size={20} color={colorValues.white} />
          Add Room
        </button>
      </div>
    </section>
  );
}
