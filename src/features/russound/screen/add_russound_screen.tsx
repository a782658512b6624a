/*
 * Turns a submitted form into one request to the Russound store. The address stays in the input
 * and is read through a ref at submission, while the chosen room is state shared with the
 * selector. The request runs under a loading overlay; an error reply leaves the form open for
 * another try, and a success closes the page before its message shows. The sender's busy flag
 * disables the button meanwhile.
 */
import { useRef, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { globalContext, useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { RegExpValidator } from '../../../model_class/reg_exp_validator';
import { RussoundProvider } from '../providers/russound_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { BusySubmitButton } from '../../../widgets/busy_submit_button';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { RoomIDSelector } from '../../../widgets/room_id_selector';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { flexColumn } from '../../../widgets/layout_styles';

/** "Russound Amplifier": adds an amplifier by its address, in a room when one is chosen. */
export function AddRussoundScreen() {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const field = useRef<HTMLInputElement>(null);
  const [roomId, setRoomId] = useState<number | undefined>(undefined);

  const { run: add, busy } = useSend(async () => {
    // A field that is not mounted reads as empty text.
    const address = (field.current?.value ?? '').trim();
    if (!RegExpValidator.ip.test(address)) {
      // A dialog that fails to show is ignored; the return keeps the page and the typed text.
      await showErrorDialog(context, 'Enter valied ip', { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    // Assigned inside the overlay's callback, so it is still undefined if that never gets as far
    // as a reply.
    let reply: Awaited<ReturnType<RussoundProvider['addRussound']>> | undefined;
    await LoadingScreen.instance.add(context, async () => {
      reply = await lookup(RussoundProvider).addRussound(address, roomId);
    });
    // The page may have been left during the wait; popping then could close whatever took its
    // place.
    if (!reply || !context.mounted) return;
    // The left side is the failure, and its message is shown as it came.
    if (reply.isLeft) {
      await showErrorDialog(context, reply.value.message).catch(() => {});
      return;
    }
    // The page goes first, so the success dialog hangs on the global context: this page's own no
    // longer stands on the screen.
    ContextExtetion.pop(context);
    void SuccessDialog.show(globalContext(), reply.value.message);
  });

  return (
    <main aria-label="Russound Amplifier" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Russound Amplifier" margin={margin}>
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app.
            e.preventDefault();
            void add();
          }}
          style={{ overflowY: 'auto', padding: `16px ${margin}px`, ...flexColumn, gap: 16 }}
        >
          <div style={{ padding: 12, borderRadius: radii.medium, background: colors.darkCard }}>
            <input
              ref={field}
              inputMode="decimal"
              placeholder="IP Address"
              aria-label="IP Address"
              style={{
                width: '100%',
                boxSizing: 'border-box',
                padding: 14,
                borderRadius: radii.small,
                border: `1px solid ${colors.outlineGrey}`,
                background: 'transparent',
                color: colors.white,
                ...TextStyles.title,
              }}
            />
          </div>
          <RoomIDSelector roomId={roomId} onChanged={setRoomId} />
          <BusySubmitButton
            busy={busy}
            disabled={busy}
            text="Add Device"
            busyLabel="Adding"
            style={{ width: '100%' }}
          />
        </form>
      </BackBarPage>
    </main>
  );
}
