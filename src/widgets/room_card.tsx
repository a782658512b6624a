import { memo, type CSSProperties } from 'react';
import { useStore } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { roomOFF, roomON } from '../constants/rodovuzuda_icons';
import { TextStyles } from '../constants/text_styles';
import { StringExtension } from '../utils/text_capitalise';
import { AssetImage } from './asset_image';
import { colors } from '../constants/theme';
import { flexRow, unframed } from './layout_styles';
import { SwitchButton } from './plain_buttons';

/** The room card height and the dimmed look of a room whose live toggle is out. */
export const roomCardHeight = 65.5;
export const toggleOpacity = 0.5;

/** The white frame of a room card, for lists that draw a room as the cards do. */
export const roomCardFrame: CSSProperties = {
  ...flexRow,
  margin: 4,
  borderRadius: 8,
  background: colors.white,
  overflow: 'hidden',
};

/** A room's name as the cards draw it: at most two lines. */
export const roomCardName: CSSProperties = {
  ...TextStyles.livingRoom,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  // One long word breaks and is cut too, rather than running out of the card.
  overflowWrap: 'anywhere',
};

/** What a room card draws, whichever list the room comes from. */
export interface RoomCardRoom {
  id?: number;
  name?: string;
  image?: string;
  live?: number;
}

/** The status a live toggle sends: on only from "not live". */
export function liveToggleStatus(live: number | undefined): 0 | 1 {
  return live === 0 ? 1 : 0;
}

export interface RoomCardProps<R extends RoomCardRoom> {
  /** Replaced by the store whenever the room changes, so it decides a redraw with `locked`. */
  room: R;
  /** Takes no taps; a room whose own live request is starting takes none either. */
  locked: boolean;
  /** Given the card's room, so one callback serves every card of a list. */
  onToggle: (room: R) => void;
  onOpen: (room: R) => void;
}

function RoomCardView<R extends RoomCardRoom>({
  room,
  locked: listLocked,
  onToggle,
  onOpen,
}: RoomCardProps<R>) {
  // The card listens to its own room's marks only: dimmed while a live request is out.
  const mark = useStore(ProviderApiCall, (s) => s.markOf('room', room.id));
  const locked = listLocked || mark.loading === true;
  const name = StringExtension.capitalization(room.name);
  const live = room.live === 1;
  return (
    <div data-room={room.id} style={{ ...roomCardFrame, padding: '0 8px', gap: 6 }}>
      <SwitchButton
        on={live}
        label={`${name} live`}
        locked={locked}
        onTap={() => onToggle(room)}
        style={{ padding: 0, ...unframed, display: 'flex' }}
      >
        <AssetImage
          path={live ? roomOFF(room.image) : roomON(room.image)}
          size={30}
          opacity={mark.opacity ?? 1}
        />
      </SwitchButton>
      <button
        type="button"
        onClick={() => onOpen(room)}
        style={{
          flex: 1,
          alignSelf: 'stretch',
          minWidth: 0,
          padding: 0,
          ...unframed,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={roomCardName}>{name}</span>
      </button>
    </div>
  );
}

/** A white card: the icon switches the room's live mode, the rest of the card opens the room. */
export const RoomCard = memo(RoomCardView) as typeof RoomCardView;
