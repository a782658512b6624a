/*
 * Draws a room as a card of fixed height, either as a face that only shows or as a button that can
 * be edited and dragged. Both use one frame style and one content component, so a preview lines up
 * with the real cards. In the button, pointer events keep the last pointer id and position in a
 * ref, and when the long press fires, its callback hands them with the card's measured box to the
 * shared drag object. A click that the long press does not claim opens the edit dialog, whose
 * result goes to saveRoom.
 */
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import { roomON } from '../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import type { Rooms } from '../../../model_class/room_list_model';
import { StringExtension } from '../../../utils/text_capitalise';
import { AssetImage } from '../../../widgets/asset_image';
import { useLongPress } from '../../../widgets/long_press';
import { RoomEditDialog } from '../../../widgets/room_edit_dialog';
import { useRoomDrag } from '../room_drag';
import { saveRoom } from '../room_layout_actions';

export const previewOpacity = 0.7;

/**
 * The height of 52 plus a margin of 4 above and below makes 60, the row height of the floor card's
 * grid. With border-box, the 1px border of a dragged card does not make it larger.
 */
const cardFrame: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: 160,
  height: 52,
  margin: 4,
  padding: '0 8px',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  borderRadius: 8,
  border: 'none',
  background: colors.grey850,
  color: colors.white,
  textAlign: 'left',
};

/** A room card that only shows: the preview on a floor and the card under the finger. */
export function RoomCardFace({ room, opacity = 1 }: { room: Rooms; opacity?: number }) {
  return (
    <div data-preview={room.id} style={{ ...cardFrame, opacity }}>
      <RoomCardContent room={room} />
    </div>
  );
}

function RoomCardContent({ room }: { room: Rooms }) {
  return (
    <>
      <RoomIconCircle image={room.image} />
      <span
        style={{ ...TextStyles.title, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {StringExtension.capitalization(room.name)}
      </span>
    </>
  );
}

/**
 * Without flexShrink 0 a long room name would squeeze the circle into an oval; this way the name
 * gives way and ends in an ellipsis.
 */
function RoomIconCircle({ image }: { image?: string }) {
  return (
    <span
      style={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '50%',
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path={roomON(image)} size={24} />
    </span>
  );
}

export interface DragRoomCardProps {
  room: Rooms;
  floorId: number;
  /**
   * Handed on to the drag when it starts; the card itself does not call it.
   */
  onDragUpdate?: (y: number) => void;
}

/** A room of the layout sheet: a tap edits it, a long press drags it onto another floor. */
export function DragRoomCard({ room, floorId, onDragUpdate }: DragRoomCardProps) {
  const context = useBuildContext();
  const drag = useRoomDrag();
  // With no drag running, the left side is undefined and would equal the id of a room that has
  // none, so such a room needs the second test to keep its content visible.
  const dragged = useNotifier(drag, (d) => d.current?.room.id === room.id && room.id !== undefined);
  const card = useRef<HTMLButtonElement>(null);
  // A ref, so that a moving pointer does not re-render the card and the long-press callback reads
  // the newest position.
  const press = useRef<{ id: number; x: number; y: number } | null>(null);

  const { consumeClick, ...longPress } = useLongPress(() => {
    const at = press.current;
    const box = card.current?.getBoundingClientRect();
    // No drag starts without a recorded pointer event or when the button is no longer mounted.
    if (at && box) drag.start(room, at.id, at, box, onDragUpdate);
  });

  const track = (e: PointerEvent) => {
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };

  const edit = () =>
    void RoomEditDialog.show(context, room.image ?? '', room.name ?? '', (name, image, dialog) =>
      saveRoom(context, { floorId, roomId: room.id, name, image }, dialog),
    );

  return (
    <button
      ref={card}
      type="button"
      data-room={room.id}
      aria-label={StringExtension.capitalization(room.name)}
      {...longPress}
      onPointerDown={(e) => {
        // This handler stands after the spread and so replaces the long press's own, which is why
        // it must call that one itself. Tracking goes first, so the position is known before the
        // press is timed.
        track(e);
        longPress.onPointerDown(e);
      }}
      onPointerMove={track}
      onClick={() => {
        // The click that can follow the release of a long press must not open the dialog as well.
        if (!consumeClick()) edit();
      }}
      style={{
        ...cardFrame,
        padding: dragged ? 0 : cardFrame.padding,
        cursor: 'pointer',
        // The finger drags the room, never the sheet.
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        ...(dragged ? { background: 'transparent', border: `1px solid ${colors.grey}` } : {}),
      }}
    >
      {!dragged && <RoomCardContent room={room} />}
    </button>
  );
}
