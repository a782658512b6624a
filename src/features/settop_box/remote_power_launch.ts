// The power key and the app launches the remote and its apps page both offer.
import { useState } from 'react';
import type { BuildContext } from '../../core/navigator';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLaunchedDialog } from './apple_tv_parts';
import { changePowerOrLate, launchApp, type AtvAddress } from './apple_tv_requests';
import type { useBusy } from './use_busy';

const report = (context: BuildContext, text: string) =>
  context.mounted ? showErrorDialog(context, text).catch(() => {}) : undefined;

/**
 * The page's copy of the box's power, switched by its key, and the launch of an app, whose
 * accepted reply shows the "Success" dialog; both run under the page's busy mark.
 */
export function usePowerAndLaunch(
  context: BuildContext,
  tv: AtvAddress,
  powerState: boolean,
  { during }: Pick<ReturnType<typeof useBusy>, 'during'>,
) {
  const [power, setPower] = useState(powerState);
  const launched = useLaunchedDialog(context);

  const switchPower = () =>
    void during(async () => {
      const wanted = !power;
      // A reply after the limit that took the change still shows it.
      const outcome = await changePowerOrLate(tv, wanted, () => setPower(wanted));
      if (!context.mounted) return;
      if (outcome.ok) setPower(wanted);
      else report(context, outcome.message);
    });
  const launch = (app: string) =>
    void during(async () => {
      const outcome = await launchApp(tv, app);
      if (!context.mounted) return;
      if (outcome.ok) launched(outcome.value);
      else report(context, outcome.message);
    });

  return { power, switchPower, launch };
}
