import type { EditorPickControl } from '../../families/family_registry';
import type { AppleTvIntegrationItem } from './model/apple_tv_integration_item';
import { ContextExtetion } from '../../widgets/context_extension';
import { AppleTvScenes } from './apple_tv_scenes';

/** A long press on a box of the scene or scheduler: its app page, which writes the choice to the cart. */
export const appleTvScenesControl: EditorPickControl = (context, pick) => {
  const item = pick as AppleTvIntegrationItem;
  void ContextExtetion.push(
    context,
    <AppleTvScenes
      name={item.name ?? ''}
      identifier={item.identifier ?? ''}
      entityHomeMap={item.entityHomeMap ?? 0}
      powerState={item.powerState ?? false}
    />,
  );
};
