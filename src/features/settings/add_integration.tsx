/*
 * Adds a device by sending its entity code to the cloud with a single press. The screen does no
 * pairing itself: it shows the hint, sends the request and reports the answer. A success shows a
 * progress dialog and then closes the page, while a failure or a missing reply opens an error
 * dialog and leaves the page up for another press. `busy` from the send hook drives the picture,
 * the button's look and its accessible name.
 */
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useBuildContext, useCloseSelf } from '../../core/navigator';
import { failureText } from '../../network/cloud_request';
import { addButtonStyle } from '../../widgets/add_button_style';
import { AssetImage } from '../../widgets/asset_image';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useSend } from '../../widgets/screen_requests';
import { SuccessDialog, SuccessDialogType } from '../../widgets/success_dialog';
import { CancelBar } from './catalogue_page';
import { addIntegration } from './integration_catalogue_requests';
import { useLayoutMargin } from './layout_frame';
import { TurningRing } from '../../widgets/turning_ring';

export const addedSoonMessage = 'Device will be added to your account soon.';
/**
 * Shown when `addIntegration` gives undefined, which is kept apart from a reply that reports a
 * failure.
 */
export const noReplyToAddMessage = 'The cloud did not answer. Please try again.';

/**
 * The match is exact and case-sensitive: 'Add device' gives the lock text, while 'Add Device'
 * would give the pairing-button text.
 */
export const pairingHint = (title: string) =>
  title === 'Add device'
    ? 'Set up your lock and press below button'
    : 'Press below button after that press and hold the pairing button till blue light blinks thrice';

/** The generic add: one press sends the entity code; the cloud adds the device later. */
export function AddIntegrationScreen({
  title,
  entityCode,
}: {
  title: string;
  entityCode: number | undefined;
}) {
  const context = useBuildContext();
  const close = useCloseSelf();
  const margin = useLayoutMargin();
  // Presses are ignored until the reply and, after a success, the progress dialog and the close.
  const { run: press, busy } = useSend(async () => {
    const reply = await addIntegration(entityCode);
    if (!context.mounted) return;
    if (reply?.success === true) {
      // Awaited, so the page stays under the dialog until it ends; closing first would unmount the
      // context the dialog was opened on.
      await SuccessDialog.show(context, addedSoonMessage, SuccessDialogType.progress);
      if (context.mounted) close();
      return;
    }
    // Three cases: no reply gives the fixed text, a reply with a string message shows that
    // message, and a reply whose message is absent or not a string falls back to `failureText()`.
    const message =
      reply === undefined
        ? noReplyToAddMessage
        : typeof reply.message === 'string'
          ? reply.message
          : failureText();
    // Not awaited, so the send ends and the button is free again while the dialog is still open.
    // The catch keeps a rejected dialog from becoming an unhandled rejection.
    void showErrorDialog(context, message).catch(() => {});
  });

  // Shared by the picture, the spacer and the button row, which split the free height equally;
  // `minHeight: 0` lets them shrink below their content on short screens.
  const part = { flex: 1, display: 'flex', minHeight: 0 } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CancelBar />
      <main
        aria-label={title}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `0 ${margin}px 24px` }}
      >
        <div style={{ ...part, justifyContent: 'center', alignItems: 'flex-start', paddingTop: 16 }}>
          {busy ? (
            <AssetImage path="icon/icon.gif" size={120} label="Pairing" />
          ) : (
            <AssetImage path="icon/icon.png" size={120} label="Device" />
          )}
        </div>
        <div style={part} />
        <p style={{ ...TextStyles.scenes, textAlign: 'center', margin: '8px 0' }}>{pairingHint(title)}</p>
        <div style={{ ...part, alignItems: 'flex-end' }}>
          <button
            type="button"
            aria-busy={busy || undefined}
            aria-label={busy ? `${title}, sending` : title}
            onClick={() => void press()}
            style={addButtonStyle(busy)}
          >
            {busy ? <TurningRing label="Sending" size={16} stroke={2.5} colour={colors.white} /> : title}
          </button>
        </div>
      </main>
    </div>
  );
}
