// The remote sheet of one IR device: its buttons drawn as its type's remote; a tap sends the
// button's code, the first good send asks whether it worked, and a "no" offers to learn it again.
import { useReducer } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { log } from '../../../../core/log';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../../core/navigator';
import { lookup, useStore } from '../../../../core/store_registry';
import type { Button, IRRemoteDevice } from '../../model/ir_remote_device';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { HapticService } from '../../../../service/haptic_service';
import { showConfirmationDialog } from '../../../../widgets/confirm_dialog';
import { smallSpinner } from '../../../../widgets/dialog_card';
import { showErrorDialog } from '../../../../widgets/error_dialog';
import { SuccessDialog } from '../../../../widgets/success_dialog';
import { layoutOf } from '../model/remote_keys';
import { irColumnList } from '../screen/ir_screen_bits';
import { learnCode } from '../screen/add_device_from_hub/learning_session';
import { ACButtonCardList } from './ir_ac_button_card_tile';
import { ButtonGrid, IRFanRemoteWidget, IRTVRemoteWidget } from './remote_layouts';
import { RemoteSheet, SheetCloseButton } from './remote_sheet';

/** Buttons answered for in this run of the app; a record the next load brings is asked about afresh. */
const answered = new WeakSet<Button>();

/** Whether the button still needs the question: it arrived untested and nobody has answered for it. */
export const needsTestQuestion = (button: Button): boolean => !button.testStatus && !answered.has(button);

const store = () => lookup(BroadlinkIRRemoteControllerProvider);
const token = () => lookup(ProviderApiCall).token ?? '';
const overlay = (context: BuildContext, message: string) =>
  context.mounted ? showErrorDialog(context, message).catch(() => {}) : Promise.resolve();

/** "Update data", then a code learned and sent to the cloud for the button. */
async function relearn(context: BuildContext, device: IRRemoteDevice, button: Button): Promise<void> {
  const code = await learnCode(context, device, {
    title: 'Update data',
    message: 'Do you want to update data?',
  });
  if (code === undefined) return;
  const res = await store().buttonIRUpdate(code, button.buttonType, button.id, token());
  if (!context.mounted) return;
  if (res.success) await SuccessDialog.show(context, res.message);
  else await overlay(context, res.message);
}

/** One press: send, then on the first good send ask whether the button worked. */
async function sendIr(context: BuildContext, device: IRRemoteDevice, button: Button, redraw: () => void) {
  if (store().isSending) return;
  HapticService.instance.mediumImpact();
  const res = await store().apiSendIRButton(device.device.blasterId, button.id, token());
  if (res === null) return;
  HapticService.instance.lightImpact();
  if (!res.success) return overlay(context, res.message);
  log(String(button.testStatus));
  if (!needsTestQuestion(button) || !context.mounted) return;
  const works = await showConfirmationDialog('Is the button working properly?', context, 'Button Status', {
    mainText: 'It work well',
    secondText: 'Not work',
  });
  answered.add(button);
  redraw();
  void store().apiButtonTestStatus(button.id, works, token());
  if (!works) await relearn(context, device, button);
}

export function IRButtonsDialog({ remoteDevice }: { remoteDevice: IRRemoteDevice }) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sending = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.isSending);
  const { buttons, device } = remoteDevice;
  const tap = (button: Button) => void sendIr(context, remoteDevice, button, redraw);
  const layout = layoutOf(device.deviceTypeCode);
  const all = buttons.map((button, position) => ({ button, position }));
  return (
    <RemoteSheet label={device.name} maxHeight="calc(100vh - 24px)">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 8px 16px' }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>{device.name}</h2>
        {sending && <span role="status" aria-label="Sending" style={smallSpinner} />}
        <span style={{ flex: 1 }} />
        <SheetCloseButton />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 16 }}>
        {layout === 'tv' && <IRTVRemoteWidget buttons={buttons} onButtonTap={tap} />}
        {layout === 'fan' && <IRFanRemoteWidget buttons={buttons} onButtonTap={tap} />}
        {layout === 'ac' && (
          <ACButtonCardList buttons={buttons} onTap={sending ? undefined : tap} listStyle={irColumnList} />
        )}
        {layout === 'grid' && <ButtonGrid items={all} onTap={tap} disabled={sending} />}
      </div>
    </RemoteSheet>
  );
}

/** Opens the remote of one device over the whole app; resolves when it closes. */
export function showIRButtonsDialog(
  _context: BuildContext | null,
  remoteDevice: IRRemoteDevice,
): Promise<unknown> {
  return showModalBottomSheet(<IRButtonsDialog remoteDevice={remoteDevice} />, { name: 'irButtonsDialog' });
}
