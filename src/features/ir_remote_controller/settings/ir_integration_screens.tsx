// The IR integration in the settings: the category page, the Broadlink page, the blasters (rename,
// delete the integration) and the home's IR devices (add, edit, delete, map to a room, buttons).
import { mdiDelete } from '@mdi/js';
import { useState, type CSSProperties } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { log } from '../../../core/log';
import { lookup, useStore } from '../../../core/store_registry';
import { Apis } from '../../../network/apis';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { BroadlinkIRRemoteControllerProvider } from '../providers/broadlink_ir_remote_controller_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../../widgets/context_extension';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { somePicked, useMappingPicks } from '../../../widgets/mapping_picks';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { MapChoiceButtons } from '../../../widgets/mapping_bar';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { SuccessScreen } from '../../../widgets/success_screen';
import { usePendingDelete } from '../../../widgets/pending_delete';
import { openRoomMapping } from '../../settings';
import { startCataloguePath } from '../bordlink_ir_remote_controller/screen/add_device_from_server/ir_catalogue_path';
import {
  CheckCircle,
  IrIconBadge,
  IrRow,
  irStore,
  irToken,
  showIrError,
  useIrListLoad,
} from '../bordlink_ir_remote_controller/screen/ir_screen_bits';
import { showIRDeviceEditDialog } from '../bordlink_ir_remote_controller/widgets/ir_device_edit_dialog';
import { showButtonsModelSheet } from '../bordlink_ir_remote_controller/widgets/ir_buttons_integration_sheet';
import { whiteBarText } from '../../../widgets/text_button_styles';
import { RowIconButton } from '../../../widgets/row_icon_button';
import { HeldIntegrationTile } from '../../../widgets/held_integration_tile';

const textButton = whiteBarText;

/**
 * Shared by the blaster rows and the device rows. The label carries the row's own name, as in
 * "Delete Lounge", so two delete buttons in one list can be told apart when read aloud. The grid
 * styles come after the text button's spread, so they win where both set display.
 */
const deleteButton = (label: string, onTap: () => void) => (
  <RowIconButton
    label={label}
    icon={mdiDelete}
    color={colors.red}
    style={{ ...textButton, display: 'grid', placeItems: 'center' }}
    onTap={onTap}
  />
);

/**
 * Frame for the four screens below, so the portrait hold and the margin rule apply to them alike.
 * The title is used twice, in the bar and as the label of the main region, and the content scrolls
 * inside that region.
 */
function Page({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: React.ReactNode;
  children: React.ReactNode;
}) {
  const context = useBuildContext();
  // The settings' layout rule: portrait on a narrow phone; wider margins on a tablet and in landscape.
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  return (
    <BackBarPage context={context} title={title} margin={margin} trailing={trailing}>
      <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 16px` }}>
        {children}
      </main>
    </BackBarPage>
  );
}

/** MAP in black on white, smaller than the bar's text. */
const mapLook: CSSProperties = {
  color: colors.black,
  background: colors.white,
  borderRadius: 12,
  padding: '2px 12px',
  fontSize: 12,
};

/**
 * Entry to the chain of pages. The next page is handed over as a function, so its element is not
 * created until the tile calls it.
 */
export function IRRemoteControllerIntegrationScreen() {
  return (
    <Page title="Remote Controller">
      <div style={{ height: 30 }} />
      <HeldIntegrationTile code={27} title="Broadlink" screen={() => <DevicesAndRemoteDevicesScreen />} />
    </Page>
  );
}

/**
 * Fork between the two lists: the first tile pushes the blasters, the second the IR devices mapped
 * to rooms. Both go on this page's own context, so going back returns here.
 */
export function DevicesAndRemoteDevicesScreen() {
  const context = useBuildContext();
  return (
    <Page title="Broadlink">
      <div style={{ height: 30 }} />
      <IntegrationTile
        title="Broadlink Remote Controller"
        onTap={() => void ContextExtetion.push(context, <BroadlinkIRRemoteControllerIntegrationScreen />)}
      />
      <IntegrationTile
        title="Devices"
        onTap={() =>
          void ContextExtetion.push(context, <BroadlinkIRRemoteControllerListDevicesIntegrationScreen />)
        }
      />
    </Page>
  );
}

/**
 * Settles with a result in each case instead of rejecting, so the pending delete can pass it
 * straight to its done handler. The check is strict: a reply of { success: 1 } counts as a
 * failure, and a message that is not a string becomes empty text.
 */
async function deleteIntegration(id: number): Promise<{ success: boolean; message: string }> {
  try {
    const reply = await new Apis().commonPost({ entity_map_id: id }, 'deleteIntegration');
    return {
      success: reply.success === true,
      message: typeof reply.message === 'string' ? reply.message : '',
    };
  } catch (e) {
    // The error's detail goes to the log, and the user gets the fixed sentence below.
    log(`deleteIntegration failed: ${String(e)}`);
    return { success: false, message: 'Something went wrong' };
  }
}

/**
 * Blasters are read from the store and not kept here, so a reload that changes the store's list
 * redraws the rows. The shimmer shows just while that list is empty and loading; a reload over
 * existing rows leaves them in place.
 */
export function BroadlinkIRRemoteControllerIntegrationScreen() {
  const context = useBuildContext();
  const blasters = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.brodlinkIRRemotedevices);
  const { loading } = useIrListLoad(context, (t) => irStore().listBroadlinkDevices(t));
  // Tapping a row's delete button calls removal.ask with entityHomeMapId, which deleteIntegration
  // sends as entity_map_id. Renaming uses b.id instead, so the two ids must not be swapped. The
  // dialog is rendered beside the page, at the end of this component.
  const removal = usePendingDelete(context, {
    send: deleteIntegration,
    done: (res: { success: boolean; message: string }) => {
      // A refused delete ends here with the error, so neither the integrations nor the blasters
      // are fetched again.
      if (!res.success) return void showIrError(context, res.message);
      // The zero timeout moves this fetch to a later task, after the success dialog and the
      // blaster reload below have been started. Nothing waits for its result.
      setTimeout(() => void lookup(ProviderApiCall).fetchList('integrations'), 0);
      void SuccessDialog.show(context, res.message);
      // The list is fetched again after a delete; no row is removed locally.
      void irStore().listBroadlinkDevices(irToken());
    },
  });
  return (
    <>
      <Page title="Remote Controller">
        {blasters.length === 0 ? (
          loading ? (
            <ListShimmerWidget />
          ) : (
            <ContentUnavailableView message="No devices present." />
          )
        ) : (
          blasters.map((b) => (
            <IrRow
              key={b.id}
              title={b.name}
              onTap={() =>
                void EditNameDialog.show(
                  context,
                  b.name,
                  (name) => irStore().renameIrDevice(b.id, name, irToken()),
                  'Edit controller name',
                )
              }
              trailing={deleteButton(`Delete ${b.name}`, () => removal.ask(b.entityHomeMapId))}
            />
          ))
        )}
      </Page>
      {removal.dialog}
    </>
  );
}

/**
 * Opened by a long press on a device row. The device is looked up in the store at that moment, and
 * if it has left the list since the row was drawn, nothing opens.
 */
function editDevice(context: BuildContext, deviceId: number | undefined) {
  const remote = irStore().iRdevices.find((d) => d.device.id === deviceId);
  if (!remote) return;
  const d = remote.device;
  void showIRDeviceEditDialog(context, {
    icon: d.icon,
    name: d.name,
    roomId: d.roomId,
    // The edit's promise is returned to the dialog, whereas removal from the room reports its own
    // outcome below.
    onIREdit: (icon, name, room) => irStore().editDevice(d.id, icon, name, room, irToken()),
    onRemoveFromRoom: () =>
      void LoadingScreen.instance.add(context, async () => {
        // The call takes a list of ids, so the single device is wrapped in an array.
        const res = await irStore().unmapIRDevices([d.id], irToken());
        // The page may have been closed during the request. The unmapping has been sent by then;
        // just the message is dropped.
        if (!context.mounted) return;
        if (res.success) void SuccessDialog.show(context, res.message);
        else void showIrError(context, res.message);
      }),
  });
}

/**
 * Works in two modes. Normally a tap opens the device's buttons, a long press edits it and the
 * trailing button deletes it; while mapping, a tap picks the device for a room. Picks are held as
 * device ids, so they survive a redraw of the list.
 */
export function BroadlinkIRRemoteControllerListDevicesIntegrationScreen() {
  const context = useBuildContext();
  const devices = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.iRdevices);
  // The same reload serves the catalogue path behind Add Device and a successful delete.
  const { loading, reload } = useIrListLoad(context, (t) => irStore().listIRDevices(t));
  const [mapping, setMapping] = useState(false);
  const [selected, toggle, setSelected] = useMappingPicks<number>();
  // Runs from the mapping bar's Next. With nothing picked it stops at the first line and the mode
  // stays on; otherwise it waits for the room mapping, then leaves the mode and empties the picks,
  // whatever the mapping's outcome.
  const next = async () => {
    if (!somePicked(context, selected, 'area')) return;
    await openRoomMapping(context, 'irremote', { irDevices: selected });
    if (!context.mounted) return;
    setMapping(false);
    setSelected([]);
  };
  // Confirmation comes first, and the page is checked after each wait, because both the dialog and
  // the request can outlast it. Declining sends nothing.
  const remove = async (id: number | undefined) => {
    const yes = await openDeleteConfirmationDialog(context);
    if (!yes || !context.mounted) return;
    const res = await irStore().deleteIrDevice(id, irToken());
    if (!context.mounted) return;
    if (!res.success) return void showIrError(context, res.message);
    void SuccessScreen.instance.show(context, res.message);
    // Reached on success alone, so a failed delete leaves the list as it was.
    reload();
  };
  return (
    <Page
      title="Remote Devices"
      trailing={
        <button type="button" style={textButton} onClick={() => startCataloguePath(context, reload)}>
          Add Device
        </button>
      }
    >
      {devices.length > 0 && (
        <div
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 0' }}
        >
          <MapChoiceButtons
            mapping={mapping}
            plain={textButton}
            map={{ ...textButton, ...mapLook }}
            onMap={() => setMapping(true)}
            onCancel={() => setMapping(false)}
            onNext={() => void next()}
          />
        </div>
      )}
      {devices.length === 0 ? (
        loading ? (
          <ListShimmerWidget />
        ) : (
          <ContentUnavailableView message="No devices present." />
        )
      ) : (
        devices.map((r, i) => {
          const id = r.device.id;
          // A device without an id is never shown as ticked.
          const ticked = id !== undefined && selected.includes(id);
          // The key falls back to the position when there is no id, so the third row would get
          // "at-2". While mapping, the long press is taken away and the delete button gives way to
          // a tick, so a device can't be edited or deleted from its row in that mode.
          return (
            <IrRow
              key={id ?? `at-${i}`}
              title={r.device.name}
              leading={<IrIconBadge icon={r.device.icon} />}
              onTap={() => (mapping ? toggle(id) : void showButtonsModelSheet(id))}
              onLongPress={mapping ? undefined : () => editDevice(context, id)}
              trailing={
                mapping ? (
                  <span
                    role="checkbox"
                    aria-checked={ticked}
                    aria-label={`Select ${r.device.name}`}
                    onClick={() => toggle(id)}
                  >
                    <CheckCircle checked={ticked} />
                  </span>
                ) : (
                  deleteButton(`Delete ${r.device.name}`, () => void remove(id))
                )
              }
            />
          );
        })
      )}
    </Page>
  );
}
