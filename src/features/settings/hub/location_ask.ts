import type { BuildContext } from '../../../core/navigator';
import { platform } from '../../../platform/platform';
import { showSpecial } from './special_dialog';

/**
 * Asks for the location while in use: a grant runs `granted`; a refusal asks once more, and a grant
 * then runs nothing (the user taps again); a refusal for good offers the phone's settings.
 */
export async function askLocationThen(context: BuildContext, granted: () => unknown): Promise<void> {
  const permissions = platform().permissions;
  const answer = await permissions.requestLocationWhenInUse();
  if (answer === 'granted') {
    await granted();
  } else if (answer === 'denied') {
    await permissions.requestLocationWhenInUse();
  } else if (answer === 'permanentlyDenied') {
    void showSpecial(context);
  }
}
