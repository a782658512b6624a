import { useStore } from '../../../core/store_registry';
import { PrivilageScene } from '../../../model_class/privileges/privilage_items';
import type { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { RecordPickPage, useReloadOnOpen } from './privilege_picker_frame';
import type { PickerMode } from './select_floor_screen';
import { onSceneImage } from './user_rules';

/** The store's scenes to grant, without the "Away" entry; reloaded once as the picker opens. */
export function SelectSceneScreen({ mode }: { mode: PickerMode }) {
  const cart = useStore(AddLoads);
  const scenes = useStore(ProviderApiCall, (s) => s.scenes).filter((s) => s.id !== 0);

  useReloadOnOpen('scenes');

  const ticked = (s: ScenesCreated) =>
    mode === 'privilegeAdd'
      ? cart.selectedScenes.some((e) => e.equals(s))
      : cart.scenePrivileges.some((p) => p.id === s.id);
  const toggle = (s: ScenesCreated) => {
    if (mode === 'privilegeAdd') {
      if (ticked(s)) cart.removeScene(s);
      else cart.addScene(s);
    } else if (ticked(s)) cart.removePrivilegeScene(s.id ?? 0);
    else cart.addPrivilegeScene(new PrivilageScene({ id: s.id, name: s.name, image: s.image }));
  };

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
