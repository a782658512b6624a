import type { BuildContext } from '../../core/navigator';
import { globalContext } from '../../core/navigator';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { Homeappliance } from './models/homeappliance';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { isStateType, opensPage } from './utils/configuration';

/** Why an appliance's page does not open, as the user is told on a tap. */
export function closedReason(a: Pick<Homeappliance, 'name' | 'connected' | 'runningState'>): string {
  const name = a.name ?? 'The appliance';
  return a.connected !== true
    ? `${name} is disconnected. Switch it on and check that it is online.`
    : `${name} is running. Its page opens once the program has ended.`;
}

/**
 * Opens an appliance's page on the screen's own stack: the state page for a state-type one, the
 * program page for any other; a disconnected or running appliance opens nothing and says why. Given a
 * `notification` flag the page shows its notification switch.
 */
export function openAppliance(
  context: BuildContext | null,
  appliance: Pick<Homeappliance, 'name' | 'type' | 'haId' | 'connected' | 'runningState'>,
  { notification }: { notification?: boolean } = {},
): Promise<unknown> | undefined {
  if (!opensPage(appliance)) {
    void showErrorDialog(context ?? globalContext(), closedReason(appliance), {
      type: ErrorDialog.warning,
    }).catch(() => {});
    return undefined;
  }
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
