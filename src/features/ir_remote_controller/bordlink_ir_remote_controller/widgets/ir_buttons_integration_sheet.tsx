// The settings' view of one IR device's buttons: teach an empty key, relearn a button, rename or
// delete it, or add several at once. The device is followed by its id, so a reload that changes
// the list's order or length still shows the same device.
import { TextStyles } from '../../../../constants/text_styles';
import { colors } from '../../../../constants/theme';
import {
  rootNavigator,
  showModalBottomSheet,
  useBuildContext,
  type BuildContext,
} from '../../../../core/navigator';
import { useStore } from '../../../../core/store_registry';
import { IRAcButton, IRDataButton, type Button, type IRRemoteDevice } from '../../model/ir_remote_device';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { openDeleteConfirmationDialog } from '../../../../widgets/delete_confirmation_dialog';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../../widgets/dialog_card';
import { LoadingScreen } from '../../../../widgets/loading_screen';
import { SuccessDialog } from '../../../../widgets/success_dialog';
import { SuccessScreen } from '../../../../widgets/success_screen';
import { ContextExtetion } from '../../../../widgets/context_extension';
import { acButtonLabel } from '../model/ac_choices';
import { AddNewIRButtonsToDevice } from '../screen/add_device_from_hub/add_new_ir_buttons_to_device';
import { learnCode } from '../screen/add_device_from_hub/learning_session';
import { freeButtons, layoutOf } from '../model/remote_keys';
import { irStore, irToken, showIrError } from '../screen/ir_screen_bits';
import { ACButtonCardList } from './ir_ac_button_card_tile';
import { showIRAcButtonEditDialog, showIRRemoteButtonEditDialog } from './ir_button_edit_dialogs';
import { ButtonGrid, IRFanRemoteWidget, IRTVRemoteWidget } from './remote_layouts';
import { PlusTextButton, RemoteSheet, SheetCloseButton } from './remote_sheet';
import { unframed } from '../../../../widgets/layout_styles';

/**
 * Shows how a request ended. The sheet may have been closed while the request ran, so the context
 * is checked first and the outcome is then dropped without a message.
 */
async function report(context: BuildContext, res: { success: boolean; message: string }) {
  if (!context.mounted) return;
  if (res.success) await SuccessDialog.show(context, res.message);
  else await showIrError(context, res.message);
}

/**
 * Learns a new code for an existing button and sends it under the same button id, so its label and
 * place are not touched. When `learnCode` gives undefined there is no code, and the stored one is
 * left alone.
 */
async function updateData(context: BuildContext, device: IRRemoteDevice, button: Button) {
  const ask = { title: 'Update data', message: 'Do you want to update data to this button?' };
  const code = await learnCode(context, device, ask);
  if (code === undefined) return;
  await report(context, await irStore().buttonIRUpdate(code, button.buttonType, button.id, irToken()));
}

/**
 * Creates a button for a key of the TV or fan layout that has none yet. Unlike `updateData` there
 * is no button id to send, so the new button is filed under the device's blaster and catalog
 * model.
 */
async function addData(context: BuildContext, device: IRRemoteDevice, keyName: string) {
  const ask = { title: 'Add data', message: 'Do you want to add data to this button?' };
  const code = await learnCode(context, device, ask);
  if (code === undefined) return;
  // The key's name goes in twice, as the visible label and again as the fourth argument, which
  // ties the new button to that key.
  const learned = new IRDataButton('tv', keyName, code, keyName);
  const d = device.device;
  await report(context, await irStore().addNewButton(d.blasterId, [learned], d.catalogModelId, irToken()));
}

/**
 * Chooses the dialog by device type: AC settings for type 2, icon and name for any other. `onSave`
 * returns the reply of the request itself, so the dialog closes or shows the message by the
 * server's answer and `report` is not needed.
 */
function updateLabel(context: BuildContext, device: IRRemoteDevice, button: Button) {
  const d = device.device;
  if (d.deviceTypeCode === 2) {
    const ac = button.extraData;
    return showIRAcButtonEditDialog(context, {
      initial: { temp: ac?.temp, mode: ac?.mode, fanSpeed: ac?.fanSpeed, power: ac?.power },
      onSave: ({ temp, mode, fanSpeed, power }) => {
        // Builds a real `IRAcButton` from the dialog's plain values, as `editDeviceButton` gets
        // them in its last argument.
        const values = Object.assign(new IRAcButton(), { power, mode, temp, fanSpeed });
        return irStore().editDeviceButton(button.id, d.id, 'ac', acButtonLabel(temp), irToken(), values);
      },
    });
  }
  return showIRRemoteButtonEditDialog(context, {
    icon: button.icon,
    name: button.name,
    onSave: (icon, name) => irStore().editDeviceButton(button.id, d.id, icon ?? button.icon, name, irToken()),
  });
}

async function deleteButton(context: BuildContext, button: Button) {
  const yes = await openDeleteConfirmationDialog(context);
  // Besides a "no", this covers a sheet that was closed while the question was open; nothing is
  // deleted then.
  if (!yes || !context.mounted) return;
  // The loading screen runs the request as a callback. The success and error displays are started
  // without being awaited, so the callback ends at once and does not wait for the user to dismiss
  // them.
  await LoadingScreen.instance.add(context, async () => {
    const res = await irStore().deleteButton(button.id, irToken());
    if (!context.mounted) return;
    if (res.success) void SuccessScreen.instance.show(context, res.message);
    else void showIrError(context, res.message);
  });
}

/**
 * Only reports which entry was chosen; `openMenu` decides what each choice does.
 */
function ButtonMenu({ onChoice }: { onChoice: (choice: 'label' | 'data' | 'delete') => void }) {
  const close = useCloseDialog();
  const entry = (label: string, choice: 'label' | 'data' | 'delete', color: string = colors.white) => (
    <button
      type="button"
      onClick={() => {
        // The menu goes first, so that the dialog opened by the choice is not stacked on top of it
        // or closed in its place.
        close();
        onChoice(choice);
      }}
      style={{
        ...TextStyles.appbarText,
        color,
        width: '100%',
        padding: '14px 20px',
        ...unframed,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <DialogCard label="Button options">
      {entry('Update label', 'label')}
      {entry('Update data', 'data')}
      {entry('Detele', 'delete', colors.red)}
    </DialogCard>
  );
}

/**
 * The actions run with the context passed in by the sheet. The menu's own context would be gone
 * once the menu closes, and their `mounted` checks would then stop them halfway.
 */
const openMenu = (context: BuildContext, device: IRRemoteDevice, button: Button) =>
  void showDialogFor(
    context,
    <ButtonMenu
      onChoice={(c) => {
        if (c === 'label') void updateLabel(context, device, button);
        else if (c === 'data') void updateData(context, device, button);
        else void deleteButton(context, button);
      }}
    />,
    { name: 'irButtonMenu' },
  );

/**
 * Keeps only the id and reads the device from the store, so a rename, a delete or a reload shows
 * up without passing new props.
 */
export function IRButtonsIntegrationSheet({ deviceId }: { deviceId: number | undefined }) {
  const context = useBuildContext();
  // Gives undefined when no device in the list has this id. The sheet then stays open with the
  // label "Buttons", an empty heading and the close button, without any layout.
  const remote = useStore(BroadlinkIRRemoteControllerProvider, (s) =>
    s.iRdevices.find((d) => d.device.id === deviceId),
  );
  const layout = layoutOf(remote?.device.deviceTypeCode);
  // Handles taps from the TV and fan layouts only; the AC list and the grid open the menu
  // directly.
  const onLayoutTap = (button: Button) => {
    if (!remote) return;
    // A button with a type sits on a fixed key and goes straight to relearning. Comparing with
    // undefined and null, not testing for truthiness, keeps a type such as 0 or an empty string
    // from counting as missing.
    if (button.buttonType !== undefined && button.buttonType !== null)
      return void updateData(context, remote, button);
    // A free button comes from "More Buttons": that list closes and the menu opens.
    rootNavigator().pop();
    // Has to come after the pop, which removes the topmost route: in the reverse order the menu
    // itself would be closed and the list would stay.
    openMenu(context, remote, button);
  };
  return (
    <RemoteSheet label={remote?.device.name ?? 'Buttons'} maxHeight="calc(100vh - 100px)">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 8px 16px' }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0, flex: 1 }}>{remote?.device.name}</h2>
        {remote && (
          <PlusTextButton
            label="Add Buttons"
            onTap={() =>
              void ContextExtetion.push(context, <AddNewIRButtonsToDevice remote={remote} />, true)
            }
          />
        )}
        <SheetCloseButton />
      </div>
      {remote && (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 16 }}>
          {layout === 'tv' && (
            <IRTVRemoteWidget
              buttons={remote.buttons}
              onButtonTap={onLayoutTap}
              onUnboundKeyTap={(key) => void addData(context, remote, key)}
            />
          )}
          {layout === 'fan' && (
            <IRFanRemoteWidget
              buttons={remote.buttons}
              onButtonTap={onLayoutTap}
              onUnboundKeyTap={(key) => void addData(context, remote, key)}
            />
          )}
          {layout === 'ac' && (
            <ACButtonCardList buttons={remote.buttons} onTap={(b) => openMenu(context, remote, b)} />
          )}
          {layout === 'grid' && (
            <ButtonGrid items={freeButtons(remote.buttons)} onTap={(b) => openMenu(context, remote, b)} />
          )}
        </div>
      )}
    </RemoteSheet>
  );
}

/** Opens the sheet of one device over the whole app; resolves when it closes. */
export const showButtonsModelSheet = (deviceId: number | undefined) =>
  showModalBottomSheet(<IRButtonsIntegrationSheet deviceId={deviceId} />, {
    name: 'irButtonsIntegrationSheet',
  });
