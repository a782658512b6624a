import type { BuildContext } from '../../core/navigator';
import type { Loads } from '../../model_class/vanto_model';
import type { ErrorGate } from '../../widgets/actions/device_action';
import { favouriteLoadToggle } from '../../widgets/actions/favourite_load_toggle';
import { runAction } from '../../widgets/actions/run_action';

export type { ErrorGate };

/**
 * A tap on a favourite load tile. The store-wide lock swallows taps for 2 s or until the reply;
 * a load already waiting sends nothing more.
 */
export async function tapFavouriteLoad(load: Loads, context: BuildContext, gate: ErrorGate): Promise<void> {
  await runAction(favouriteLoadToggle, load.id, { context, gate });
}
