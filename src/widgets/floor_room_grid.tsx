// The home's floors one under the other, each with its name and a grid of its rooms.
import { Fragment, type ReactNode } from 'react';
import { TextStyles } from '../constants/text_styles';
import type { Floors, Rooms } from '../model_class/room_list_model';
import { FixedHeightGrid } from './fixed_height_grid';
import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './fixed_height_grid_delegate';

export interface FloorRoomGridProps {
  floors: readonly Floors[];
  delegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  /** Draws one room of the grid. */
  room: (room: Rooms) => ReactNode;
}

/** One labelled section a floor; a floor without rooms keeps its heading. */
export function FloorRoomGrid({ floors, delegate, room }: FloorRoomGridProps) {
  return floors.map((floor, i) => (
    <section key={floor.floorId ?? `floor-${i}`} aria-label={floor.name ?? ''} style={{ marginBottom: 12 }}>
      <h2 style={{ ...TextStyles.scenes, margin: '8px 4px' }}>{floor.name}</h2>
      <FixedHeightGrid delegate={delegate}>
        {(floor.rooms ?? []).map((r, j) => (
          <Fragment key={r.id ?? `room-${j}`}>{room(r)}</Fragment>
        ))}
      </FixedHeightGrid>
    </section>
  ));
}
