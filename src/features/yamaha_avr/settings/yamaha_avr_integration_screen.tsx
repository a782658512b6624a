/*
 * Shows a form with one address field and adds the receiver found at that address through the
 * Yamaha provider. Typing is filtered down to digits and dots, and the whole address is tested
 * only on submit, before anything is sent. The field keeps its own text and is read through a ref,
 * so typing redraws nothing. A bad address or a refusal leaves the form as it was for another try,
 * while success closes the screen and then confirms.
 */
import { useRef } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { globalContext, useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { RegExpValidator } from '../../../model_class/reg_exp_validator';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { BusySubmitButton } from '../../../widgets/busy_submit_button';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useReceiverFrame } from '../screen/widget/receiver_frame';
import { flexColumn } from '../../../widgets/layout_styles';

/** Four groups of one to three digits joined by dots; a group above 255 passes, as the cloud checks it. */
export const ipAddressPattern = RegExpValidator.ip;

/** Only digits and dots are typed into the address field. */
export const addressTyped = (text: string) => text.replace(/[^0-9.]/g, '');

/** "Yamaha Speakers": adds a receiver by the address it has on the home network. */
export function YamahaAVRIntegrationScreen({ entityCode }: { entityCode?: string }) {
  const context = useBuildContext();
  const { margin } = useReceiverFrame();
  const field = useRef<HTMLInputElement>(null);

  // A tap while the receiver is being added is ignored; the screen closes to the one that opened it.
  const { run: add, busy } = useSend(async () => {
    const address = (field.current?.value ?? '').trim();
    // "192.168.1" stops here, having only three groups, and so does an empty field. No request is
    // made for either.
    if (!ipAddressPattern.test(address)) {
      await showErrorDialog(context, 'Invalid IP Address', { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    const token = lookup(ProviderApiCall).token ?? '';
    // A missing entity code is sent as empty text, never as the word "undefined".
    const res = await lookup(YamahaAVRProvider).addYamahaDevice(String(entityCode ?? ''), address, token);
    // If the screen was left during the request, neither the error nor the success is shown, and
    // no other page is popped by mistake.
    if (!context.mounted) return;
    if (!res.success) {
      await showErrorDialog(context, res.message).catch(() => {});
      return;
    }
    // The pop comes first, so the confirmation isn't the route it closes. The dialog then needs
    // the global context, since this screen's own is on its way out.
    ContextExtetion.pop(context);
    void SuccessDialog.show(globalContext(), 'Yamaha Speakers Configured Succesfully');
  });

  return (
    <main aria-label="Yamaha Speakers" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Yamaha Speakers" margin={margin}>
        <div style={{ overflowY: 'auto', padding: `0 ${margin}px`, ...flexColumn, gap: 16 }}>
          <div style={{ display: 'grid', placeItems: 'center', padding: 20 }}>
            <AssetImage path="icon/yamaha_avr_logo.png" size={96} />
          </div>
          <form
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page. Going
              // through the form's submit makes Enter work like the button.
              e.preventDefault();
              void add();
            }}
            style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 5vw' }}
          >
            <input
              ref={field}
              autoFocus
              inputMode="decimal"
              placeholder="IP Address"
              aria-label="IP Address"
              onChange={(e) => {
                const typed = addressTyped(e.currentTarget.value);
                // Written back only when something was stripped, because assigning the value can
                // move the caret to the end. Typing "192." leaves the field alone, while "192a" is
                // put back as "192".
                if (typed !== e.currentTarget.value) e.currentTarget.value = typed;
              }}
              style={{
                padding: 14,
                borderRadius: radii.medium,
                border: 'none',
                background: colors.fanTrackOff,
                color: colors.white,
                ...TextStyles.title,
              }}
            />
            <BusySubmitButton busy={busy} aria-label="Add" text="Add" busyLabel="Adding" />
          </form>
        </div>
      </BackBarPage>
    </main>
  );
}
