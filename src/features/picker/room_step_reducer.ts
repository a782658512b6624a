// The room step's changes as actions; each makes a new state and leaves the old one as it was.
import type { Floors } from '../../model_class/room_list_model';
import type { CommonRoomProps } from './picker_types';
import { type RoomPickWrite, type RoomStepPicks, seedRoomPicks } from './room_step_args';

export interface RoomStepState {
  floors: readonly Floors[];
  /** Until the first list is in: loading, or failed with a retry. */
  list: 'loading' | 'failed' | 'shown';
  /** Ids of the rooms shown ticked. */
  ticked: readonly number[];
  picks: RoomStepPicks;
}

export type RoomStepAction =
  | { type: 'loading' }
  /** `held` names the rooms the opener holds; ids of no room tick nothing. */
  | { type: 'roomsLoaded'; floors: readonly Floors[]; held: readonly number[] }
  | { type: 'roomsFailed' }
  | { type: 'tick'; roomId: number; on: boolean }
  | RoomPickWrite;

export function initialRoomStep(props: CommonRoomProps): RoomStepState {
  return { floors: [], list: 'loading', ticked: [], picks: seedRoomPicks(props) };
}

export function roomStepReducer(st: RoomStepState, a: RoomStepAction): RoomStepState {
  switch (a.type) {
    case 'loading':
      return st.list === 'loading' ? st : { ...st, list: 'loading' };
    case 'roomsLoaded': {
      const ids = a.floors.flatMap((f) => (f.rooms ?? []).flatMap((r) => (r.id === undefined ? [] : [r.id])));
      return { ...st, floors: a.floors, list: 'shown', ticked: ids.filter((id) => a.held.includes(id)) };
    }
    case 'roomsFailed':
      // A list already shown stays as it was.
      return st.list === 'shown' ? st : { ...st, list: 'failed' };
    case 'tick': {
      const without = st.ticked.filter((id) => id !== a.roomId);
      return { ...st, ticked: a.on ? [...without, a.roomId] : without };
    }
    case 'picked':
      return { ...st, picks: { ...st.picks, [a.key]: a.list } };
  }
}
