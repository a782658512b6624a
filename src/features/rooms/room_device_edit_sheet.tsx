// "Edit Accessories": the room's device edit cards, one per panel and one per family, from the store.
import { Fragment, type ReactNode } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { showModalBottomSheet, type BuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import { families, preloadFamilyParts } from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { useCloseDialog } from '../../widgets/dialog_card';
import { DeclaredFamilyEditCard } from './widgets/family_edit_cards';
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
  'homeConnect',
  'doorLocks',
] as const;

/** The headers of the cards whose tiles the families give (`roomEditItems`), by the families' room place. */
const sharedCardHeaders: Readonly<Record<string, string>> = {
  lightingGroups: 'Lighting Groups',
  lighting: 'Lighting',
  security: 'Security',
  entertainment: 'Entertainment',
  hvac: 'HVAC',
  homeConnect: 'Appliances',
};

/**
 * Keeps the families that supply items and whose place has a shared header, lowest `order` first.
 * The filter makes a new array, so sorting it does not reorder the registry's own list.
 */
const withEditItems = () =>
  families()
    .filter((f) => f.roomEditItems && f.roomPlace && sharedCardHeaders[f.roomPlace])
    .sort((a, b) => a.roomEditItems!.order - b.roomEditItems!.order);

/**
 * Gathers the cards in a map by room place, shared cards first and the families' own cards second,
 * then draws the panels followed by the map in `order`.
 */
export function RoomDeviceEditSheet({ roomId }: { roomId: number }) {
  const close = useCloseDialog();
  const itemFamilies = withEditItems();
  // Picks the panels plus one list per family, stored under the family's kind. The selector builds
  // a new object on each run, so `shallowEqual` compares the lists inside it; without that,
  // unrelated store changes would draw the sheet again.
  const s = useStore(
    ProviderApiCall,
    (p) => ({
      vantos: p.roomVantos,
      ...Object.fromEntries(
        itemFamilies.map((f) => [f.kind, (p as unknown as Record<string, unknown>)[f.roomEditItems!.list]]),
      ),
    }),
    shallowEqual,
  );
  const lists = s as unknown as Readonly<Record<string, readonly unknown[] | undefined>>;
  const cards = new Map<string, ReactNode>(
    Object.entries(sharedCardHeaders).map(([place, header]) => {
      // The families are already sorted, so their tiles join in that order: on the Lighting card
      // the DALI tiles come before the Hue ones. A list that is not there counts as empty.
      const items = itemFamilies
        .filter((f) => f.roomPlace === place)
        .flatMap((f) => (lists[f.kind] ?? []).map((record) => f.roomEditItems!.item(record)));
      return [place, <DeclaredFamilyEditCard header={header} items={items} roomId={roomId} />];
    }),
  );
  // A family's own cards replace the shared card of the same place, because setting a key again
  // overwrites it. A family without a place is filed under its kind.
  for (const family of families()) {
    const Cards = family.roomEditCards;
    if (Cards)
      cards.set(family.roomPlace ?? family.kind, <Cards roomId={roomId} Card={DeclaredFamilyEditCard} />);
  }
  // The fixed places come first, then the remaining keys in the order they were added. The filter
  // keeps a card from being drawn twice, and a place without a card draws nothing.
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
  // With the calling screen gone nothing opens, and the promise resolves at once so that a waiting
  // caller is not held up.
  if (!context.mounted) return Promise.resolve();
  // The families' cards start loading as the sheet opens, so they come in with it.
  preloadFamilyParts('roomEditCards');
  return showModalBottomSheet(<RoomDeviceEditSheet roomId={roomId} />, {
    name: 'roomDeviceEditSheet',
    barrierColor: colors.white24,
  }).then(() => undefined);
};
