import { useCallback, useRef } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { FamilyTileList } from '../../../families/family_tile';
import { unitOfRoomEntry } from '../model/cool_unit';
import type { CoolautomationRoom } from '../model/coolautomation_room';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { PageProvider } from '../../../providers/page_provider';
import { runAction } from '../../../widgets/actions/run_action';
import type { ErrorGate } from '../../../widgets/actions/device_action';
import { DeviceTileGrid } from '../../../widgets/fixed_height_grid';
import { roomCoolLiveToggle, roomCoolToggle } from '../utils/cool_toggle';
import { openRoomUnitSheet } from './cool_sheet';
import { disc } from '../../../widgets/layout_styles';

const currentRoom = () => lookup(PageProvider).roomId ?? 0;

/** "HVAC" of a room: its live switch and one tile per unit; nothing while the room has none. */
export function CoolArea({ roomId }: { roomId: number }) {
  const hasUnits = useStore(ProviderApiCall, (s) => s.roomCoolUnits.length > 0);
  const live = useStore(ProviderApiCall, (s) => s.hvacLive === 1);
  const context = useBuildContext();
  // One overlay at a time for the area's failures, each of which reloads the room.
  const gate = useRef<ErrorGate>({ shown: false }).current;
  const tap = useCallback(
    (record: unknown) =>
      void runAction(
        roomCoolToggle,
        { unitId: (record as CoolautomationRoom).unitId, roomId: currentRoom() || roomId },
        { context, gate },
      ),
    [context, gate, roomId],
  );
  const longPress = useCallback(
    (record: unknown) => {
      const entry = record as CoolautomationRoom;
      void openRoomUnitSheet(unitOfRoomEntry(entry), entry.lineCoolmasterEntityHomeMap).then(() =>
        lookup(ProviderApiCall).getVantosWithRoomLoads(currentRoom() || roomId),
      );
    },
    [roomId],
  );
  const flip = () => void runAction(roomCoolLiveToggle, currentRoom() || roomId, { context, gate });
  if (!hasUnits) return null;
  return (
    <section aria-label="HVAC">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ ...TextStyles.scenes, margin: 0, flex: 1 }}>HVAC</h2>
        <button
          type="button"
          role="switch"
          aria-checked={live}
          aria-label="HVAC live"
          onClick={flip}
          style={{
            width: 44,
            height: 24,
            borderRadius: 12,
            border: 'none',
            padding: 2,
            cursor: 'pointer',
            background: live ? colors.switchOnTrack : colors.switchOffTrack,
            display: 'flex',
            justifyContent: live ? 'flex-end' : 'flex-start',
          }}
        >
          <span style={{ ...disc(20), background: live ? colors.switchOn : colors.switchOffThumb }} />
        </button>
      </div>
      <DeviceTileGrid>
        <FamilyTileList kind="cool" list="roomCoolUnits" onTap={tap} onLongPress={longPress} />
      </DeviceTileGrid>
    </section>
  );
}
