import { log } from '../core/log';
import type { BuildContext } from '../core/navigator';
import { type ErrorDialog, showErrorDialog } from './error_dialog';

/**
 * Tells a message over a screen still open, as `type` (an error unless given); one that cannot be shown
 * is logged under `where`.
 */
export const screenOverlay =
  (where: string) =>
  (context: BuildContext, message: string | null, type?: ErrorDialog): void => {
    if (context.mounted)
      void showErrorDialog(context, message, type === undefined ? {} : { type }).catch((e: unknown) =>
        log(`${where} overlay: ${String(e)}`),
      );
  };
