/*
 * Draws a select whose entries are worked out from the store on each render, while the choice
 * itself lives in local state. Creation starts a refetch, and a store notification redraws the
 * list.
 */
import { useEffect, useId, useState } from 'react';
import { colors, spacing } from '../constants/theme';
import { log } from '../core/log';
import { lookup, useNotifier } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { SelectorFrame } from './selector_frame';
import { fullWidthBox } from './layout_styles';

export const selectRoomText = 'Select Room';

export interface RoomIDSelectorProps {
  roomId?: number | null;
  onChanged: (roomId: number) => void;
}

/** A room drop-down for edit dialogs: every room of every floor the store holds, in order. */
export function RoomIDSelector({ roomId, onChanged }: RoomIDSelectorProps) {
  const api = useNotifier(lookup(ProviderApiCall));
  const fieldId = useId();
  // roomId is read once, on creation; a later change of the prop does not move the choice.
  const [chosen, setChosen] = useState<{ id: number | null; name: string }>(() => ({
    id: roomId ?? null,
    name: selectRoomText,
  }));

  useEffect(() => {
    // The dialog may be opened long after the rooms were last fetched.
    api.fetchList('rooms').catch((e) => log(`Room selector: rooms not refreshed: ${e}`));
  }, [api]);

  // Floors without rooms add nothing, and a room without an id is dropped because it could not be
  // reported; id 0 stays.
  const rooms = api.floors.flatMap((f) => f.rooms ?? []).filter((r) => r.id !== undefined);
  // An id without an entry maps to the hint's empty value: with rooms 11 and 12, 12 gives "12" and
  // 99 gives "". The id is kept, so its room shows once it arrives.
  const shown = rooms.some((r) => r.id === chosen.id) ? String(chosen.id) : '';

  return (
    <SelectorFrame fieldId={fieldId} label={selectRoomText}>
      <select
        id={fieldId}
        value={shown}
        disabled={rooms.length === 0}
        onChange={(e) => {
          // Option values are strings, so the match is made on strings and the room's numeric id
          // is passed on.
          const room = rooms.find((r) => String(r.id) === e.target.value);
          if (!room || room.id === undefined) return;
          // The name is kept for the hint, which shows it if a refresh removes this room.
          setChosen({ id: room.id, name: room.name ?? '' });
          onChanged(room.id);
        }}
        style={{
          ...fullWidthBox,
          padding: spacing.medium,
          border: `1px solid ${colors.black}`,
          borderRadius: 4,
          background: 'transparent',
          colorScheme: 'dark',
          color: colors.white,
          fontFamily: 'Poppins, sans-serif',
          fontSize: 14,
        }}
      >
        <option value="" disabled hidden>
          {chosen.name}
        </option>
        {rooms.map((r) => (
          <option key={r.id} value={String(r.id)}>
            {r.name ?? ''}
          </option>
        ))}
      </select>
    </SelectorFrame>
  );
}
