// "Add New Buttons": learns further buttons for a device and uploads them in one request.
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../../../core/navigator';
import type { IRDataButton, IRRemoteDevice } from '../../../model/ir_remote_device';
import { BackBarPage } from '../../../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../../../widgets/context_extension';
import { SuccessDialog } from '../../../../../widgets/success_dialog';
import { IRButtonsEditArea } from '../../widgets/ir_buttons_edit_area';
import { useSend } from '../../../../../widgets/screen_requests';
import { irStore, irToken } from '../ir_screen_bits';
import { HubLoading, SavingTextButton } from './hub_screen_bits';
import { openLearningSession } from './learning_session';

/**
 * Learned buttons live in this screen's state until "Save" uploads the whole list, so leaving the
 * screen earlier drops them.
 */
export function AddNewIRButtonsToDevice({ remote }: { remote: IRRemoteDevice }) {
  const context = useBuildContext();
  const d = remote.device;
  const [loading, setLoading] = useState(false);
  // Filled once the learning session has opened; until then it stays empty and "Save" is not
  // drawn.
  const [hub, setHub] = useState('');
  const [buttons, setButtons] = useState<IRDataButton[]>([]);
  useEffect(() => {
    // The session starts from a zero timer that the cleanup clears, so an effect that is undone at
    // once, as in React's strict mode, opens no session or dialog.
    const t = setTimeout(() => {
      void openLearningSession(context, d.blasterId, () => setLoading(true)).then((outcome) => {
        // Cancelling closes the screen. An outcome other than 'cancelled' or 'opened' ends the
        // loading but leaves the hub empty, so the page shows without "Save".
        if (outcome === 'cancelled') return void (context.mounted && ContextExtetion.pop(context));
        if (!context.mounted) return;
        if (outcome === 'opened') setHub(irStore().hubIp);
        setLoading(false);
      });
    }, 0);
    return () => clearTimeout(t);
  }, [context, d.blasterId]);
  // A refused upload is returned as ok: false with the reply's message and the screen stays open,
  // so the learned buttons can be sent again.
  const { run: save, busy: saving } = useSend(
    async () => {
      const res = await irStore().addNewButton(d.blasterId, buttons, d.catalogModelId, irToken());
      // The screen may have been left during the request, and then there is nothing to close and
      // no message to show.
      if (!context.mounted) return;
      if (!res.success) return { ok: false as const, message: res.message };
      // The screen closes first, so the success message appears over the page beneath it.
      ContextExtetion.pop(context);
      void SuccessDialog.show(context, res.message);
    },
    { context },
  );
  return (
    <BackBarPage
      context={context}
      title="Add New Buttons"
      margin={16}
      trailing={
        hub !== '' && (
          <SavingTextButton text="Save" saving={saving} onPressed={() => buttons.length > 0 && void save()} />
        )
      }
    >
      {loading ? (
        <HubLoading />
      ) : (
        <main
          aria-label="Add New Buttons"
          style={{
            flex: 1,
            overflowY: 'auto',
            maxWidth: 600,
            width: '100%',
            margin: '0 auto',
            pointerEvents: saving ? 'none' : undefined,
          }}
        >
          <IRButtonsEditArea
            blasterIpAddress={d.blasterIpAddress}
            deviceTypeCode={d.deviceTypeCode}
            transmissionKind={d.transmissionKind}
            buttons={buttons}
            onChange={setButtons}
          />
        </main>
      )}
    </BackBarPage>
  );
}
