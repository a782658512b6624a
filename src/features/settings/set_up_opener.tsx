import type { BuildContext } from '../../core/navigator';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { Entities } from '../../model_class/available_integration_model';
import { AddIntegrationScreen } from './add_integration';
import { genericAddScreen, setUpTarget } from './set_up_dispatch';

/** Opens the set-up screen the dispatch picks; a family's own screen stands in until it is built. */
export function openSetUp(context: BuildContext, entity: Entities): Promise<unknown> {
  const target = setUpTarget(entity);
  if (target.screen === genericAddScreen) {
    return context.navigator.push(
      <AddIntegrationScreen title={target.title} entityCode={entity.entityCode} />,
      {
        name: genericAddScreen,
      },
    );
  }
  return openFamilyScreen(context, target);
}
