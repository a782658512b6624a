// "Edit Accessories": the room's device edit cards, one per panel and one per family, from the store.
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { showModalBottomSheet, type BuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { useCloseDialog } from '../../widgets/dialog_card';
import {
  AppliancesEditCard,
  DoorLockEditCard,
  EntertainmentEditCard,
  HVACEditCard,
  LightingEditCard,
  LightingGroupsEditCard,
  RemoteDeviceEditCard,
  SecurityEditCard,
} from './widgets/family_edit_cards';
import { VantoEditCard } from './widgets/vanto_edit_card';
import { EditSheetFrame } from './widgets/edit_sheet_frame';

export function RoomDeviceEditSheet({ roomId }: { roomId: number }) {
  const close = useCloseDialog();
  const s = useStore(
    ProviderApiCall,
    (p) => ({
      vantos: p.roomVantos,
      groups: p.roomDaliGroups,
      lights: p.roomDaliLights,
      hues: p.listHues,
      visonic: p.roomVisonicAreas,
      avrs: p.roomAvrs,
      heos: p.roomHeosAvrs,
      tvs: p.roomAppleTvs,
      russound: p.roomRussoundAmps,
      ir: p.roomIRdevices,
      cool: p.roomCoolUnits,
      appliances: p.roomHomeAppliances,
      locks: p.roomDoorLocks,
    }),
    shallowEqual,
  );
  return (
    <EditSheetFrame label="Edit Accessories" height="calc(100vh - 108px)">
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 16px' }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0, flex: 1 }}>Edit Accessories</h2>
        <button
          type="button"
          onClick={() => close()}
          style={{
            ...TextStyles.title,
            padding: '6px 12px',
            borderRadius: 999,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          Close
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 24 }}>
        {s.vantos.map((v, i) => (
          <VantoEditCard key={v.vantoId ?? `panel-${i}`} vanto={v} />
        ))}
        <LightingGroupsEditCard groups={s.groups} roomId={roomId} />
        <LightingEditCard lights={s.lights} hues={s.hues} roomId={roomId} />
        <SecurityEditCard visonic={s.visonic} hikvision={[]} roomId={roomId} />
        <EntertainmentEditCard
          avrs={s.avrs}
          heos={s.heos}
          appleTvs={s.tvs}
          russound={s.russound}
          roomId={roomId}
        />
        <RemoteDeviceEditCard devices={s.ir} roomId={roomId} />
        <HVACEditCard units={s.cool} roomId={roomId} />
        <AppliancesEditCard appliances={s.appliances} roomId={roomId} />
        <DoorLockEditCard locks={s.locks} roomId={roomId} />
      </div>
    </EditSheetFrame>
  );
}

/** Opens the sheet over the whole app; resolves when it has closed. */
RoomDeviceEditSheet.show = (context: BuildContext, roomId: number): Promise<void> => {
  if (!context.mounted) return Promise.resolve();
  return showModalBottomSheet(<RoomDeviceEditSheet roomId={roomId} />, {
    name: 'roomDeviceEditSheet',
    barrierColor: colors.white24,
  }).then(() => undefined);
};
