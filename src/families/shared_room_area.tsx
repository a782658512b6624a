import type { ComponentType } from 'react';
import { TextStyles } from '../constants/text_styles';
import { useStore } from '../core/store_registry';
import type { DeviceKind } from '../network/store/device_lists';
import { ProviderApiCall } from '../network/provider_api_call';
import { DeviceTileGrid } from '../widgets/fixed_height_grid';
import type { FamilyDeclaration, RoomAreaProps } from './family_registry';

/** Room areas several families fill: one heading, one grid, the families' tiles in this order. */
export const sharedRoomAreas: Readonly<Record<string, { title: string; kinds: readonly DeviceKind[] }>> = {
  lighting: { title: 'Lighting', kinds: ['daliLight', 'pwmChannel', 'hue'] },
  security: { title: 'Security', kinds: ['hikvisionArea', 'texecomArea', 'visonicArea'] },
  entertainment: { title: 'Entertainment', kinds: ['appleTv', 'heosAvr', 'avr', 'russoundAmp'] },
};

const rank = (place: string, kind: DeviceKind): number => {
  const at = sharedRoomAreas[place]?.kinds.indexOf(kind) ?? -1;
  return at < 0 ? Number.MAX_SAFE_INTEGER : at;
};

/** The families giving tiles to `place`, in the area's order (unlisted kinds after, as declared). */
export function familiesOfPlace(all: readonly FamilyDeclaration[], place: string): FamilyDeclaration[] {
  return all
    .filter((f) => f.roomTiles && f.roomPlace === place)
    .map((f, i) => [f, i] as const)
    .sort(([a, i], [b, j]) => rank(place, a.kind) - rank(place, b.kind) || i - j)
    .map(([f]) => f);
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
