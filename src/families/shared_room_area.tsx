import type { ComponentType } from 'react';
import { TextStyles } from '../constants/text_styles';
import { useStore } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { DeviceTileGrid } from '../widgets/fixed_height_grid';
import { inPlaceOrder } from './family_places';
import type { FamilyDeclaration, RoomAreaProps } from './family_registry';

/** The headings of the room areas several families fill: one heading, one grid. */
export const sharedRoomAreas: Readonly<Record<string, { title: string }>> = {
  lighting: { title: 'Lighting' },
  security: { title: 'Security' },
  entertainment: { title: 'Entertainment' },
};

/** The families giving tiles to `place`, in their places in that area (the others after, as declared). */
export function familiesOfPlace(all: readonly FamilyDeclaration[], place: string): FamilyDeclaration[] {
  return inPlaceOrder(
    all.filter((f) => f.roomTiles && f.roomPlace === place),
    place,
  );
}

export interface SharedRoomAreaProps extends RoomAreaProps {
  place: string;
  members: readonly FamilyDeclaration[];
}

/** A shared area of the room: shown while any member's room list holds a device. */
export function SharedRoomArea({ place, members, roomId }: SharedRoomAreaProps) {
  const lists = members.map((f) => f.lists.room).filter((l): l is string => !!l);
  const shown = useStore(ProviderApiCall, (s) =>
    lists.some((l) => {
      const records = (s as unknown as Record<string, unknown>)[l];
      return Array.isArray(records) && records.length > 0;
    }),
  );
  if (!shown) return null;
  const title = sharedRoomAreas[place]?.title ?? members[0]?.title ?? place;
  return (
    <section aria-label={title}>
      <h2 style={{ ...TextStyles.scenes, margin: 0 }}>{title}</h2>
      <DeviceTileGrid>
        {members.map((f) => {
          const Tiles = f.roomTiles as ComponentType<RoomAreaProps>;
          return <Tiles key={f.kind} roomId={roomId} />;
        })}
      </DeviceTileGrid>
    </section>
  );
}
