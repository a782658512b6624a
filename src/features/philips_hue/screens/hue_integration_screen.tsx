// Adding the Hue bridge: the hub, on the bridge's network, is asked through the cloud to take it in.
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { closeThrough } from '../../../core/close_routes';
import { globalContext, useBuildContext, useRoute } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { cloudRequest, replyLimitMs } from '../../../network/cloud_request';
import { HueEndpoint } from '../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { addButtonStyle } from '../../../widgets/add_button_style';
import { AssetImage } from '../../../widgets/asset_image';
import { CancelSaveBar } from '../../../widgets/cancel_save_bar';
import { smallSpinner } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { flexColumn } from '../../../widgets/layout_styles';

export const sameNetworkHint =
  'Please make sure your Rodovuzuda Hub is connected with the same network that your Philips Hue brige is connected.';
/**
 * Shown for a failure that is neither a refusal nor a missing reply. It has no full stop, as the
 * screen adds one to whatever error text it draws.
 */
export const actionFailed = 'Action failed';
/** The catalogue's first page: a bridge added closes back to what opened it. */
const catalogueStart = 'AvailableIntegration';

/**
 * Sends one request for each run of `add` and sorts the outcome into four ends: success closes the
 * screen, a refusal shows its message in the page, a missing reply raises the overlay, and the
 * rest show `actionFailed`. `entityCode` is optional and goes out as null when absent.
 */
export function HueIntegrationScreen({ entityCode }: { entityCode?: number }) {
  const context = useBuildContext();
  const route = useRoute();
  const [errorText, setErrorText] = useState('');
  // `adding` drives the picture, the button's style and its spinner while the request is under
  // way.
  const { run: add, busy: adding } = useSend(async () => {
    // Clears the last attempt's error first, so it does not stand beside the spinner of a new one.
    setErrorText('');
    const outcome = await cloudRequest({
      method: 'POST',
      path: `app/${HueEndpoint.addHueBridge}`,
      body: { entity_code: entityCode ?? null },
      timeoutMs: replyLimitMs(),
    });
    // The user may have cancelled during the request; past this point the code uses the navigator
    // and this screen's state.
    if (!context.mounted) return;
    if (outcome.ok) {
      // The reply's data is untyped, so anything but a string becomes an empty message.
      const message = typeof outcome.data.message === 'string' ? outcome.data.message : '';
      // Runs before the confirmation is shown, so that the dialog is not among the routes being
      // closed.
      closeThrough(context.navigator, route, catalogueStart);
      // Not awaited: the confirmation does not wait for this check.
      void lookup(ProviderApiCall).checkHue();
      // This screen has gone: the confirmation goes over what is left.
      void SuccessDialog.show(globalContext(), message).catch(() => {});
      return;
    }
    // The refusal's own message is kept in the page, next to the button, instead of an overlay.
    if (outcome.kind === 'refused') return setErrorText(outcome.message);
    // No reply at all: the button works again and the overlay says why.
    if (outcome.kind === 'timedOut' || outcome.kind === 'unreachable')
      return void showErrorDialog(context, outcome.message).catch(() => {});
    setErrorText(actionFailed);
  });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CancelSaveBar
        onCancel={() => {
          // Removes this screen's own route and nothing beneath it, unlike the close after
          // success.
          if (route) context.navigator.removeRoute(route);
        }}
      />
      <main
        aria-label="Philips Hue"
        style={{ flex: 1, ...flexColumn, alignItems: 'center', padding: '16px 24px 24px' }}
      >
        <AssetImage
          path={adding ? 'icon/icon.gif' : 'icon/icon.png'}
          size={120}
          label={adding ? 'Adding' : 'Hub'}
        />
        <p style={{ ...TextStyles.scenes, textAlign: 'center', margin: '24px 0 8px' }}>{sameNetworkHint}</p>
        {errorText !== '' && (
          <p
            role="status"
            style={{ display: 'flex', alignItems: 'center', gap: 6, color: colors.white, margin: 0 }}
          >
            <AssetImage path="icon/error_icon.png" size={14} />
            <span>{`${errorText}.`}</span>
          </p>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          aria-busy={adding || undefined}
          aria-label="Add Bridge"
          onClick={() => void add()}
          style={addButtonStyle(adding)}
        >
          {adding ? <span role="progressbar" aria-label="Adding" style={smallSpinner} /> : 'Add Bridge'}
        </button>
      </main>
    </div>
  );
}
