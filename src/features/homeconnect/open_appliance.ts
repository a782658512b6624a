import type { BuildContext } from '../../core/navigator';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { Homeappliance } from '../../model_class/appliances/homeappliance';
import { isStateType, opensPage } from './utils/configuration';

/**
 * Opens an appliance's page on the screen's own stack: the state page for a state-type one, the
 * program page for any other; a disconnected or running appliance opens nothing. Given a
 * `notification` flag the page shows its notification switch.
 */
export function openAppliance(
  context: BuildContext | null,
  appliance: Pick<Homeappliance, 'name' | 'type' | 'haId' | 'connected' | 'runningState'>,
  { notification }: { notification?: boolean } = {},
): Promise<unknown> | undefined {
  if (!opensPage(appliance)) return undefined;
  const screen = isStateType(appliance.type)
    ? 'HomeconnectStateAppliancePage'
    : 'HomeconnectProgramAppliancePage';
  const name = appliance.name ?? '';
  return openFamilyScreen(context, {
    screen,
    title: name,
    args: {
      name,
      type: appliance.type ?? '',
      haId: appliance.haId ?? '',
      ...(notification === undefined ? {} : { notification }),
    },
  });
}
