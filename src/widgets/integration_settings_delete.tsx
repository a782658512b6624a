// The bin of an integration's settings screen and the delete behind it: "Delete Integration" asks
// first, one delete runs at a time; an accepted one closes the settings, shows the cloud's message
// and reads the integrations again after this turn; a refused one says why.
import { useRef, useState, type ReactNode } from 'react';
import { closeThrough } from '../core/close_routes';
import { log } from '../core/log';
import { globalContext, useBuildContext, useRoute } from '../core/navigator';
import { lookup } from '../core/store_registry';
import { Apis } from '../network/apis';
import { ProviderApiCall } from '../network/provider_api_call';
import { DeleteIntegrationDialog } from './delete_integration_dialog';
import { showErrorDialog } from './error_dialog';
import { DeleteIntegrationBin } from './integration_list_page';
import { SuccessDialog } from './success_dialog';
import { SuccessScreen } from './success_screen';

export interface DeleteReply {
  success: boolean;
  /** The cloud's message; null when it sent none. */
  message: string | null;
}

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

/** `deleteIntegration` for `homeMapId`; no reply at all is a failure without a message. */
async function deleteByHomeMap(homeMapId: number): Promise<DeleteReply> {
  try {
    const reply = await new Apis().commonPost({ entity_map_id: homeMapId }, 'deleteIntegration');
    return {
      success: reply.success === true,
      message: typeof reply.message === 'string' ? reply.message : null,
    };
  } catch (e) {
    log(`deleteIntegration failed: ${String(e)}`);
    return { success: false, message: null };
  }
}

/** The bin for the screen's bar and the question to draw on the page; both undefined without a home-map id. */
export function useIntegrationSettingsDelete(options: IntegrationDeleteOptions): {
  bin: ReactNode;
  dialog: ReactNode;
} {
  const context = useBuildContext();
  const route = useRoute();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);
  const { homeMapId } = options;

  const remove = async () => {
    if (deletingNow.current || homeMapId === undefined) return;
    deletingNow.current = true;
    setDeleting(true);
    const reply = await (options.request ?? deleteByHomeMap)(homeMapId);
    deletingNow.current = false;
    setDeleting(false);
    setConfirming(false);
    const close = () => {
      if (!route) return;
      if (options.closeTo === undefined) context.navigator.removeRoute(route);
      else closeThrough(context.navigator, route, options.closeTo);
    };
    if (reply.success) {
      close();
      if (options.success === 'screen') void SuccessScreen.instance.show(context, reply.message);
      else void SuccessDialog.show(globalContext(), reply.message ?? '').catch(() => {});
      setTimeout(() => void lookup(ProviderApiCall).fetchList('integrations'), 0);
      return;
    }
    if (context.mounted)
      void showErrorDialog(context, reply.message ?? options.missingMessage ?? null).catch((e: unknown) =>
        log(`delete overlay: ${String(e)}`),
      );
    if (options.closeOnFailure) setTimeout(close, 0);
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
