import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../../core/change_notifier';
import type { Floors, Rooms } from '../../model_class/room_list_model';

/** A room being dragged: where the pointer is and where on the card it took hold. */
export interface DraggedRoom {
  room: Rooms;
  x: number;
  y: number;
  grabX: number;
  grabY: number;
  width: number;
  height: number;
  /** The floor card under the pointer that takes the room, if any. */
  overFloorId?: number;
}

/** A floor card as a drop target. */
export interface DropTarget {
  element: HTMLElement;
  floor: () => Floors;
  drop: (room: Rooms) => void;
}

/** A floor takes a room unless it already lists a room with that id. */
export function acceptsRoom(floor: Floors, room: Rooms): boolean {
  return !(floor.rooms ?? []).some((r) => r.id === room.id);
}

const contains = (el: HTMLElement, x: number, y: number) => {
  const r = el.getBoundingClientRect();
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
};

/** The one drag of the layout sheet: it follows the pointer until it lifts, then drops on the floor under it. */
export class RoomDrag extends ChangeNotifier {
  current: DraggedRoom | null = null;
  private targets = new Map<number, DropTarget>();
  private stop: (() => void) | null = null;

  register(floorId: number, target: DropTarget): () => void {
    this.targets.set(floorId, target);
    return () => {
      if (this.targets.get(floorId) === target) this.targets.delete(floorId);
    };
  }

  /** Starts dragging `room` held by pointer `pointerId`; each move is reported to `onUpdate`. */
  start(
    room: Rooms,
    pointerId: number,
    at: { x: number; y: number },
    card: DOMRect,
    onUpdate?: (y: number) => void,
  ): void {
    this.cancel();
    this.current = {
      room,
      x: at.x,
      y: at.y,
      grabX: at.x - card.left,
      grabY: at.y - card.top,
      width: card.width,
      height: card.height,
    };
    this.current.overFloorId = this.floorAt(at.x, at.y);
    const mine = (e: PointerEvent) => e.pointerId === pointerId;
    const move = (e: PointerEvent) => {
      if (!mine(e)) return;
      e.preventDefault();
      this.move(e.clientX, e.clientY);
      onUpdate?.(e.clientY);
    };
    const up = (e: PointerEvent) => {
      if (mine(e)) this.drop();
    };
    const cancel = (e: PointerEvent) => {
      if (mine(e)) this.cancel();
    };
    // Capture: the long press swallows the release for the rest of the page.
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    this.stop = () => {
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
    };
    this.notifyListeners();
  }

  move(x: number, y: number): void {
    if (!this.current) return;
    this.current = { ...this.current, x, y, overFloorId: this.floorAt(x, y) };
    this.notifyListeners();
  }

  /** Ends the drag on the floor card under the pointer, when that floor takes the room. */
  drop(): void {
    const dragged = this.current;
    const target = dragged?.overFloorId === undefined ? undefined : this.targets.get(dragged.overFloorId);
    this.cancel();
    if (dragged && target && acceptsRoom(target.floor(), dragged.room)) target.drop(dragged.room);
  }

  cancel(): void {
    this.stop?.();
    this.stop = null;
    if (this.current === null) return;
    this.current = null;
    this.notifyListeners();
  }

  private floorAt(x: number, y: number): number | undefined {
    const room = this.current?.room;
    if (!room) return undefined;
    for (const [floorId, target] of this.targets) {
      if (contains(target.element, x, y) && acceptsRoom(target.floor(), room)) return floorId;
    }
    return undefined;
  }
}

export const RoomDragContext = createContext<RoomDrag | null>(null);

export function useRoomDrag(): RoomDrag {
  const drag = useContext(RoomDragContext);
  if (!drag) throw new Error('A room card is drawn inside the layout sheet');
  return drag;
}
