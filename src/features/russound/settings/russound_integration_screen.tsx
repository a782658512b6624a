/*
 * Lists the Russound devices the cloud holds for the home and lets the user rename, move or remove
 * them. The loaded list is copied into local state, from which the rows are drawn. An edit sends
 * up to two requests and then loads the list again; a removal asks first, sends one request and
 * trims the local copy without a reload. These requests share one helper and answer with an
 * Either, left for a failure and right for a reply whose message is shown.
 */
import { useEffect, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { RessoundIntegratedDevice } from '../model/russound_device';
import { BaseRes } from '../../../model_class/base_res';
import { DeviceEditEndpoint } from '../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { RussoundProvider } from '../providers/russound_provider';
import { cloudUrl } from '../../../utils/http_client';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { RowDeleteBin } from '../../../widgets/integration_list_page';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { NameAndRoomEditDialog } from '../../../widgets/name_and_room_edit_dialog';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { strictHead } from '../../../providers/reply_head';

type Reply = Either<Failure, BaseRes>;
/**
 * The token is read anew for each request, so a changed one counts from the next call on.
 */
const post = (path: string, body: Record<string, unknown>): Promise<Reply> =>
  RodovuzudaClient.postRequest(
    cloudUrl(`api/v0/${path}`),
    body,
    lookup(ProviderApiCall).token ?? '',
    strictHead,
  );

/** The rename and room requests; the accessory edit card sends the same two. */
export const RoomService = Object.freeze({
  renameRussoundDevice: (deviceId: number | undefined, name: string) =>
    post(DeviceEditEndpoint.renameRussoundDevice, { name, device_id: deviceId }),
  mapRussoundDevice: (deviceId: number | undefined, roomId: number | undefined) =>
    post(DeviceEditEndpoint.mapRussoundDevice, { room_id: roomId, device_id: deviceId }),
});

/**
 * Goes by the id of the entity's mapping, not by the device id that renaming and moving use.
 */
const deleteIntegration = (entityMapId: number | undefined) =>
  post('app/deleteIntegration', { entity_map_id: entityMapId });

export const russoundListFailedText = 'The Russound devices could not be loaded.';

/** The home's Russound devices, or the store's failure message. */
async function listDevices(): Promise<LoadOutcome<RessoundIntegratedDevice[]>> {
  // The list is read as a property that is awaited, not called as a method, and it is read again
  // on every load.
  const reply = await lookup(RussoundProvider).listIntegratedDevices;
  return reply.isLeft ? { ok: false, message: reply.value.message } : { ok: true, value: reply.value };
}

/** Shows how a request went: its message in the success dialog, or the failure in the error overlay. */
async function shown(context: BuildContext, reply: Reply): Promise<boolean> {
  // The dialog closes itself; the next request of the save does not wait for it.
  if (reply.isLeft) await showErrorDialog(context, reply.value.message).catch(() => {});
  else void SuccessDialog.show(globalContext(), reply.value.message);
  return !reply.isLeft;
}

/** "Russound Amplifier": the devices the cloud knows for the home, renamed, moved and removed here. */
export function RussoundListIntegrationScreen() {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = useResponsiveSize(pageMargin);
  // A copy apart from the loaded data, so that a removal can take a row out at once.
  const [devices, setDevices] = useState<RessoundIntegratedDevice[]>([]);

  const list = useLoad(listDevices, []);
  const { data, failure, retry } = list;
  // Only arrived data replaces the copy. Before the first answer data is undefined and the rows
  // stay as they are; a later successful load overwrites a list trimmed by a removal.
  useEffect(() => {
    if (data) setDevices(data);
  }, [data]);
  // A failed list is told in the error overlay; the shown list stays.
  useEffect(() => {
    if (failure) void showErrorDialog(context, failure.message).catch(() => {});
  }, [failure, context]);

  // Both values are compared with the record the row was drawn from, and only what differs is
  // sent. For a device "Den" in room 3, saving "Den" and room 5 skips the rename and sends just
  // the move; saving it unchanged sends neither and only reloads.
  const onSaveEdit = (device: RessoundIntegratedDevice, name: string, roomId: number | undefined) =>
    LoadingScreen.instance.add(context, async () => {
      // A refused rename does not stop the move; each reports on its own.
      if (name !== device.name) await shown(context, await RoomService.renameRussoundDevice(device.id, name));
      if (roomId !== device.roomId)
        await shown(context, await RoomService.mapRussoundDevice(device.id, roomId));
      // Neither request touches the local copy, so the new name or room appears through this
      // reload. It runs inside the task, which keeps the overlay's work going until the list has
      // been asked for again.
      await retry();
    });

  const remove = async (entityHomeMapId: number | undefined) => {
    // Only an explicit true goes on; a dialog dismissed without an answer counts as a no.
    if ((await openDeleteConfirmationDialog(context)) !== true) return;
    // The task hands its result out through this variable, so the outcome is dealt with after the
    // overlay's promise has resolved and not beneath the overlay.
    let reply: Reply | undefined;
    await LoadingScreen.instance.add(context, async () => {
      reply = await deleteIntegration(entityHomeMapId);
    });
    // No reply means the task never got as far as setting one. An unmounted screen has neither a
    // list to trim nor a page to pop.
    if (!reply || !context.mounted) return;
    // A refused removal returns before the list is touched, so the row stays.
    if (reply.isLeft) {
      void showErrorDialog(context, reply.value.message).catch(() => {});
      return;
    }
    const left = devices.filter((d) => d.entityHomeMapId !== entityHomeMapId);
    setDevices(left);
    // The screen goes before the dialog opens, so closing it does not take the dialog instead.
    if (left.length === 0) ContextExtetion.pop(context);
    // The global context is needed because this screen may just have been popped.
    void SuccessDialog.show(globalContext(), reply.value.message);
  };

  // The banner appears only when no list has ever arrived; if a reload fails after that, the error
  // dialog alone tells it and the old rows remain. The row keys contain the index because a
  // device's id may be missing.
  return (
    <main aria-label="Russound Amplifier" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Russound Amplifier" margin={margin}>
        <div style={{ overflowY: 'auto', padding: `16px ${margin}px 48px` }}>
          {failure && !list.loading && data === undefined && (
            <LoadFailedBanner message={russoundListFailedText} onRetry={() => void retry()} />
          )}
          {devices.map((d, i) => (
            <IntegrationTile
              key={`${d.id ?? ''}-${i}`}
              title={d.name ?? ''}
              subtitle={d.roomName ? d.roomName : undefined}
              onTap={() =>
                void NameAndRoomEditDialog.show(
                  context,
                  d.name ?? '',
                  (name, roomId) => void onSaveEdit(d, name, roomId),
                  d.roomId,
                  'Edit Russound Amplifier',
                )
              }
              trailing={<RowDeleteBin name={d.name ?? ''} onPress={() => void remove(d.entityHomeMapId)} />}
            />
          ))}
        </div>
      </BackBarPage>
    </main>
  );
}
