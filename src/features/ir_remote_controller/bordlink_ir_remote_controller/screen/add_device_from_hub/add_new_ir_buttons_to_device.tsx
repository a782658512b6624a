// "Add New Buttons": learns further buttons for a device and uploads them in one request.
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../../core/navigator';
import type { IRDataButton, IRRemoteDevice } from '../../../../../model_class/ir/ir_remote_device';
import { BackBarPage } from '../../../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../../../widgets/context_extension';
import { SuccessDialog } from '../../../../../widgets/success_dialog';
import { IRButtonsEditArea } from '../../widgets/ir_buttons_edit_area';
import { irStore, irToken, showIrError } from '../ir_screen_bits';
import { HubLoading, SavingTextButton } from './hub_screen_bits';
import { openLearningSession } from './learning_session';

export function AddNewIRButtonsToDevice({ remote }: { remote: IRRemoteDevice }) {
  const context = useBuildContext();
  const d = remote.device;
  const [loading, setLoading] = useState(false);
  const [hub, setHub] = useState('');
  const [buttons, setButtons] = useState<IRDataButton[]>([]);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  useEffect(() => {
    const t = setTimeout(() => {
      void openLearningSession(context, d.blasterId, () => setLoading(true)).then((outcome) => {
        if (outcome === 'cancelled') return void (context.mounted && ContextExtetion.pop(context));
        if (!context.mounted) return;
        if (outcome === 'opened') setHub(irStore().hubIp);
        setLoading(false);
      });
    }, 0);
    return () => clearTimeout(t);
  }, [context, d.blasterId]);
  const save = async () => {
    if (buttons.length === 0 || busy.current) return;
    busy.current = true;
    setSaving(true);
    const res = await irStore().addNewButton(d.blasterId, buttons, d.catalogModelId, irToken());
    busy.current = false;
    if (!context.mounted) return;
    setSaving(false);
    if (!res.success) return void showIrError(context, res.message);
    ContextExtetion.pop(context);
    void SuccessDialog.show(context, res.message);
  };
  return (
    <BackBarPage
      context={context}
      title="Add New Buttons"
      margin={16}
      trailing={hub !== '' && <SavingTextButton text="Save" saving={saving} onPressed={() => void save()} />}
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
