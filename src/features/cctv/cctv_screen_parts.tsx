// Pieces the camera pages share: the overlay call, argument readers and a page button.
import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';

export { asInt } from '../../utils/as_int';
export const asText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** Shows the overlay while the page is still shown; an empty text shows nothing. */
export function tell(context: BuildContext, text: string | null | undefined, type?: ErrorDialog) {
  if (!context.mounted || text === null || text === undefined) return;
  void showErrorDialog(context, text, type === undefined ? {} : { type }).catch((e: unknown) =>
    log(`camera overlay: ${String(e)}`),
  );
}
export { ErrorDialog };

export { blueButton } from '../../widgets/layout_styles';
