// "Add New Buttons": learns further buttons for a device and uploads them in one request.
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../../../constants/text_styles';
import { useBuildContext } from '../../../../../core/navigator';
import type { IRDataButton, IRRemoteDevice } from '../../../../../model_class/ir/ir_remote_device';
import { BackBarPage } from '../../../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../../../widgets/context_extension';
import { smallSpinner, SpinnerKeyframes } from '../../../../../widgets/dialog_card';
import { SuccessDialog } from '../../../../../widgets/success_dialog';
import { IRButtonsEditArea } from '../../widgets/ir_buttons_edit_area';
import { irStore, irToken, showIrError } from '../ir_screen_bits';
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
      trailing={
        hub !== '' && (
          <button
            type="button"
            onClick={() => void save()}
            style={{ ...TextStyles.appbarText, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <SpinnerKeyframes />
            {saving ? <span role="status" aria-label="Saving" style={smallSpinner} /> : 'Save'}
          </button>
        )
      }
    >
      {loading ? (
        <div
          role="progressbar"
          aria-label="Loading"
          style={{ display: 'grid', placeItems: 'center', flex: 1 }}
        >
          <SpinnerKeyframes />
          <span style={{ ...smallSpinner, width: 32, height: 32 }} />
        </div>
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
