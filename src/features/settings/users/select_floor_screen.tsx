import { useStore } from '../../../core/store_registry';
import { PrivilageFloors } from '../../../model_class/privileges/privilage_items';
import { Floors } from '../../../model_class/room_list_model';
import { Apis } from '../../../network/apis';
import { AddLoads } from '../../../providers/listing_loads';
import { StringExtension } from '../../../utils/text_capitalise';
import { readAnyList, readMap, isJsonMap } from '../../../model_class/json_reader';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { grantToggles, type GrantTargets, RecordPickPage } from './privilege_picker_frame';

export type PickerMode = 'privilegeAdd' | 'privilegeEdit';

async function loadFloors(): Promise<LoadOutcome<Floors[]>> {
  const reply = await new Apis().fetchrooms();
  const list = readAnyList(readMap(reply, 'data') ?? {}, 'floors') ?? [];
  return { ok: true, value: list.filter(isJsonMap).map(Floors.fromJson) };
}

/** The cart and grant lists a floor pick goes to. */
export const floorTargets = (cart: AddLoads): GrantTargets<Floors> => ({
  id: (f) => f.floorId,
  cart: () => cart.selectedFloors,
  grants: () => cart.floorPrivileges,
  addToCart: (f) => cart.addFloorId(f),
  removeFromCart: (f) => cart.removeFloorId(f),
  grant: (f) => cart.addPrivilegeFloor(new PrivilageFloors({ id: f.floorId, name: f.name })),
  revoke: (id) => cart.removePrivilegeFloor(id),
});

/** The home's floors to grant; a failed load leaves the list empty. */
export function CommonFloor({ mode }: { mode: PickerMode }) {
  const cart = useStore(AddLoads);
  // No floors, loaded or not: the empty box says so.
  const floors = useLoad(loadFloors, []).data ?? [];

  const { ticked, toggle } = grantToggles(mode, floorTargets(cart));

  return (
    <RecordPickPage
      words={{ title: 'Floor', label: 'Floors', empty: 'No floors are present' }}
      records={floors}
      card={(f) => ({ key: f.floorId, name: StringExtension.capitalization(f.name) })}
      {...{ ticked, toggle }}
      landscapeTabletColumns={3}
    />
  );
}

export default CommonFloor;
