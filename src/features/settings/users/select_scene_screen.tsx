import { useStore } from '../../../core/store_registry';
import { PrivilageScene } from '../../../model_class/privileges/privilage_items';
import type { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { grantToggles, type GrantTargets, RecordPickPage, useReloadOnOpen } from './privilege_picker_frame';
import type { PickerMode } from './select_floor_screen';
import { onSceneImage } from './user_rules';

/** The cart and grant lists a scene pick goes to. */
export const sceneTargets = (cart: AddLoads): GrantTargets<ScenesCreated> => ({
  id: (s) => s.id,
  cart: () => cart.selectedScenes,
  grants: () => cart.scenePrivileges,
  addToCart: (s) => cart.addScene(s),
  removeFromCart: (s) => cart.removeScene(s),
  grant: (s) => cart.addPrivilegeScene(new PrivilageScene({ id: s.id, name: s.name, image: s.image })),
  revoke: (id) => cart.removePrivilegeScene(id),
});

/** The store's scenes to grant, without the "Away" entry; reloaded once as the picker opens. */
export function SelectSceneScreen({ mode }: { mode: PickerMode }) {
  const cart = useStore(AddLoads);
  const scenes = useStore(ProviderApiCall, (s) => s.scenes).filter((s) => s.id !== 0);

  useReloadOnOpen('scenes');

  const { ticked, toggle } = grantToggles(mode, sceneTargets(cart));

  return (
    <RecordPickPage
      words={{ title: 'Scene', label: 'Scenes', empty: 'No scenes are present' }}
      records={scenes}
      card={(s) => ({ key: s.id, icon: onSceneImage(s.image), name: s.name ?? '' })}
      {...{ ticked, toggle }}
    />
  );
}

export default SelectSceneScreen;
