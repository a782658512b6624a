// The bin of an integration's settings screen and the delete behind it: "Delete Integration" asks
// first, one delete runs at a time; an accepted one closes the settings, shows the cloud's message
// and reads the integrations again after this turn; a refused one says why.
import { useState, type ReactNode } from 'react';
import { closeThrough } from '../core/close_routes';
import { log } from '../core/log';
import { globalContext, useBuildContext, useRoute } from '../core/navigator';
import { lookup } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { DeleteIntegrationDialog } from './delete_integration_dialog';
import { defaultErrorMessage, showErrorDialog } from './error_dialog';
import { useDeleteSend, type DeleteReply } from './integration_delete';
import { DeleteIntegrationBin } from './integration_list_page';
import { SuccessDialog } from './success_dialog';
import { SuccessScreen } from './success_screen';

export type { DeleteReply };

export interface IntegrationDeleteOptions {
  /** The integration's home-map id; without one the screen offers no bin. */
  homeMapId: number | undefined;
  /** Where the settings began: an accepted delete closes down through it; none closes this screen only. */
  closeTo?: string | readonly string[];
  /** How the accepted delete's message is shown: the full success screen or the small dialog. */
  success: 'screen' | 'dialog';
  /** Said for a failed delete without a message; none leaves the overlay's own text. */
  missingMessage?: string;
  /** A failed delete closes the settings too, after saying why. */
  closeOnFailure?: boolean;
  /** The bin's name. */
  binLabel?: string;
  /** The family's own request; the cloud's `deleteIntegration` by default. */
  request?: (homeMapId: number) => Promise<DeleteReply>;
}

/** The bin for the screen's bar and the question to draw on the page; both undefined without a home-map id. */
export function useIntegrationSettingsDelete(options: IntegrationDeleteOptions): {
  bin: ReactNode;
  dialog: ReactNode;
} {
  const context = useBuildContext();
  const route = useRoute();
  const [confirming, setConfirming] = useState(false);
  const { homeMapId } = options;

  const close = () => {
    if (!route) return;
    if (options.closeTo === undefined) context.navigator.removeRoute(route);
    else closeThrough(context.navigator, route, options.closeTo);
  };
  const reload = () => setTimeout(() => void lookup(ProviderApiCall).fetchList('integrations'), 0);

  const { remove: send, deleting } = useDeleteSend({
    homeMapId,
    request: options.request,
    missingMessage: options.missingMessage ?? defaultErrorMessage,
    failed: (message) => {
      setConfirming(false);
      if (context.mounted)
        void showErrorDialog(context, message).catch((e: unknown) => log(`delete overlay: ${String(e)}`));
      if (options.closeOnFailure) setTimeout(close, 0);
    },
    deletedLate: reload,
  });

  const remove = async () => {
    const reply = await send();
    if (!reply) return;
    setConfirming(false);
    close();
    if (options.success === 'screen') void SuccessScreen.instance.show(context, reply.message);
    else void SuccessDialog.show(globalContext(), reply.message ?? '').catch(() => {});
    reload();
  };

  if (homeMapId === undefined) return { bin: undefined, dialog: undefined };
  return {
    bin: <DeleteIntegrationBin label={options.binLabel} onPress={() => setConfirming(true)} />,
    dialog: confirming && (
      <DeleteIntegrationDialog
        deleting={deleting}
        onCancel={() => setConfirming(false)}
        onDelete={() => void remove()}
      />
    ),
  };
}
