// "Edit Accessories": the room's device edit cards, one per panel and one per family, from the store.
import { Fragment, type ReactNode } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { showModalBottomSheet, type BuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import { families, preloadFamilyParts } from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { useCloseDialog } from '../../widgets/dialog_card';
import {
  AppliancesEditCard,
  DeclaredFamilyEditCard,
  EntertainmentEditCard,
  HVACEditCard,
  LightingEditCard,
  LightingGroupsEditCard,
  SecurityEditCard,
} from './widgets/family_edit_cards';
import { VantoEditCard } from './widgets/vanto_edit_card';
import { EditSheetFrame } from './widgets/edit_sheet_frame';

/** The family cards' order; a declared family takes its room place here, one with no place goes after. */
export const editCardOrder = [
  'lightingGroups',
  'lighting',
  'security',
  'entertainment',
  'irDevices',
  'hvac',
  'appliances',
  'doorLocks',
] as const;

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
      cool: p.roomCoolUnits,
      appliances: p.roomHomeAppliances,
    }),
    shallowEqual,
  );
  const cards = new Map<string, ReactNode>([
    ['lightingGroups', <LightingGroupsEditCard groups={s.groups} roomId={roomId} />],
    ['lighting', <LightingEditCard lights={s.lights} hues={s.hues} roomId={roomId} />],
    ['security', <SecurityEditCard visonic={s.visonic} hikvision={[]} roomId={roomId} />],
    [
      'entertainment',
      <EntertainmentEditCard
        avrs={s.avrs}
        heos={s.heos}
        appleTvs={s.tvs}
        russound={s.russound}
        roomId={roomId}
      />,
    ],
    ['hvac', <HVACEditCard units={s.cool} roomId={roomId} />],
    ['appliances', <AppliancesEditCard appliances={s.appliances} roomId={roomId} />],
  ]);
  for (const family of families()) {
    const Cards = family.roomEditCards;
    if (Cards)
      cards.set(family.roomPlace ?? family.kind, <Cards roomId={roomId} Card={DeclaredFamilyEditCard} />);
  }
  const order = [
    ...editCardOrder,
    ...[...cards.keys()].filter((k) => !(editCardOrder as readonly string[]).includes(k)),
  ];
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
        {order.map((name) => (
          <Fragment key={name}>{cards.get(name) ?? null}</Fragment>
        ))}
      </div>
    </EditSheetFrame>
  );
}

/** Opens the sheet over the whole app; resolves when it has closed. */
RoomDeviceEditSheet.show = (context: BuildContext, roomId: number): Promise<void> => {
  if (!context.mounted) return Promise.resolve();
  // The families' cards start loading as the sheet opens, so they come in with it.
  preloadFamilyParts('roomEditCards');
  return showModalBottomSheet(<RoomDeviceEditSheet roomId={roomId} />, {
    name: 'roomDeviceEditSheet',
    barrierColor: colors.white24,
  }).then(() => undefined);
};
