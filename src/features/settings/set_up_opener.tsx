import type { BuildContext } from '../../core/navigator';
import type { Entities } from '../../model_class/available_integration_model';
import { AddIntegrationScreen } from './add_integration';
import { openStandIn } from './open_stand_in';
import { genericAddScreen, setUpTarget } from './set_up_dispatch';

/** Opens the set-up screen the dispatch picks; the families' own screens stand in until they are built. */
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
  return openStandIn(context, target);
}
