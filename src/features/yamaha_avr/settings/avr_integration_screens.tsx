// The settings' receiver pages: "AVR", the families of receivers the home has, and "Yamaha AVR",
// the receivers with their rooms, room mapping, deleting an integration and linking a receiver to
// a streaming account's Connect device.
import { useEffect, useRef, useState } from 'react';
import { useMappingPicks } from '../../../widgets/mapping_picks';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { globalContext, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, shallowEqual, useStore } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { YamahaAVRDevice } from '../model/yamaha_avr_device';
import { Apis } from '../../../network/apis';
import { replyLimitMs } from '../../../network/cloud_request';
import { IntegrationEditEndpoint } from '../../../network/integration_requests';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { DeleteIntegrationDialog } from '../../../widgets/delete_integration_dialog';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { IntegrationTile } from '../../../widgets/integration_tile';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { openRoomMapping } from '../../settings';
import { useReceivers } from '../screen/widget/use_receivers';
import { useReceiverFrame } from '../screen/widget/receiver_frame';
import { ReceiverMapBar } from '../screen/widget/receiver_map_bar';
import { RowDeleteBin } from '../../../widgets/integration_list_page';
import { unframed } from '../../../widgets/layout_styles';

/**
 * Does nothing once the screen behind the context is gone, and swallows a failure of the dialog
 * itself, so callers can await or return it without a try. Without a type no options are passed at
 * all, which leaves the look of the dialog to `showErrorDialog`.
 */
async function tell(context: BuildContext, message: string, type?: ErrorDialog) {
  if (context.mounted) await showErrorDialog(context, message, type ? { type } : undefined).catch(() => {});
}

/** "AVR": a tile for each receiver family the home has integrated, the Yamaha ones first. */
export function AVRIntegrationScreen() {
  const context = useBuildContext();
  const { margin } = useReceiverFrame();
  // The selector builds a new array on every call, so the entries have to be compared with
  // `shallowEqual`; compared by identity, any change in the store would count as a new list of
  // codes.
  const codes = useStore(ProviderApiCall, (s) => s.integrations.map((e) => e.entityCode), shallowEqual);
  return (
    <main aria-label="AVR" style={{ height: '100%' }}>
      <BackBarPage context={context} title="AVR" margin={margin}>
        <div style={{ padding: `30px ${margin}px 0` }}>
          {codes.includes(26) && (
            <IntegrationTile
              title="Yamaha AVR"
              onTap={() =>
                void openFamilyScreen(context, {
                  screen: 'YamahaAVRListIntegrationScreen',
                  title: 'Yamaha AVR',
                })
              }
            />
          )}
          {codes.includes(35) && (
            <IntegrationTile
              title="HEOS AVR"
              onTap={() =>
                void openFamilyScreen(context, { screen: 'HEOSAVRListIntegrationScreen', title: 'HEOS AVR' })
              }
            />
          )}
        </div>
      </BackBarPage>
    </main>
  );
}

/** A list of one entry that starts the streaming link of a receiver. */
function SpotifyLinkDialog() {
  const close = useCloseDialog();
  return (
    <DialogCard label="Spotify link">
      <button
        type="button"
        onClick={() => close(true)}
        style={{
          ...TextStyles.title,
          width: '100%',
          padding: 16,
          ...unframed,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        Connect to spotify
      </button>
    </DialogCard>
  );
}

/**
 * The account's id is a number and the device's a string. Both are optional and go to the provider
 * as they were picked.
 */
interface Picked {
  id?: number;
}
interface PickedDevice {
  id?: string;
}

/**
 * Links the receiver: an account, then one of its Connect devices. A refusal keeps both pickers
 * open; success closes them and confirms with the cloud's message.
 */
async function linkSpotify(context: BuildContext, receiver: YamahaAVRDevice) {
  // The dialog's result is what its button hands to `close`, here `true`. A dialog closed with
  // nothing ends the linking before any account is asked for.
  if (!(await showDialogFor(context, <SpotifyLinkDialog />, { name: 'SpotifyLink' }))) return;
  const connect = async (account: Picked, device: PickedDevice) => {
    // The token is read when the device is picked, not when the linking began, so one renewed
    // while the pickers were open is the one sent.
    const token = lookup(ProviderApiCall).token ?? '';
    const reply = await YamahaAVRProvider.connectSpotifyDevice(
      token,
      receiver.entityHomeMapId,
      account.id,
      device.id,
    );
    // A left value is the refusal. Returning here comes before any route is removed, which is what
    // leaves both pickers open for another choice.
    if (reply.isLeft) return tell(globalContext(), reply.value.message);
    // The routes are matched by the same names the two `openFamilyScreen` calls below use, so a
    // renamed screen has to be renamed here too. Filtering first gives a separate array, so
    // removing routes can't disturb the walk over them.
    const pickers = context.navigator.routes.filter(
      (r) => r.name === 'SpotifyAccountDevices' || r.name === 'SpotifyAccountList',
    );
    // Goes from the last route to the first: with the account list opened before the device list,
    // the device list is removed first and the account list after it.
    for (const r of [...pickers].reverse()) context.navigator.removeRoute(r);
    void showDialogFor(globalContext(), <SuccessDialog message={reply.value.message} />);
  };
  void openFamilyScreen(context, {
    screen: 'SpotifyAccountList',
    title: 'Select Spotify Account',
    args: {
      title: 'Select Spotify Account',
      // The picked account stays in this closure while the device list opens over the account
      // list. Picking another account later opens a device list with its own account, so the two
      // picks can't be mixed.
      onSelect: (account: Picked) =>
        void openFamilyScreen(context, {
          screen: 'SpotifyAccountDevices',
          title: 'Select Device',
          args: {
            account,
            title: 'Select Device',
            onSelect: (device: PickedDevice) => void connect(account, device),
          },
        }),
    },
  });
}

const headerButton = {
  ...TextStyles.title,
  border: 'none',
  background: 'transparent',
  padding: '6px 14px',
  cursor: 'pointer',
} as const;

/** "Yamaha AVR": the receivers with their rooms; map some to a room, delete one, link one to a streaming device. */
export function YamahaAVRListIntegrationScreen() {
  const context = useBuildContext();
  const { margin } = useReceiverFrame();
  const store = useReceivers();
  const [selecting, setSelecting] = useState(false);
  const [selection, toggle, setSelection] = useMappingPicks<number>();
  const [toDelete, setToDelete] = useState<number | null>(null);

  const listDevices = async () => {
    // Without a token the read is skipped silently. A failed read shows its message, and a good
    // one returns nothing, because the page draws the receivers from the store.
    const token = lookup(ProviderApiCall).token;
    if (!token) return;
    const res = await lookup(YamahaAVRProvider).listDevices(token);
    if (!res.success) await tell(context, res.message);
  };

  useEffect(() => {
    // The read waits for a timer so that the cleanup can still cancel it: a screen that is closed
    // at once, or mounted twice by React's development checks, doesn't send a needless request.
    const timer = setTimeout(() => void listDevices(), 0);
    return () => clearTimeout(timer);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = async () => {
    // An empty selection only warns and stays in selecting mode, so the user can go on picking.
    if (selection.length === 0) return tell(context, 'Select at least one AVR.', ErrorDialog.warning);
    // Selecting mode ends only after this await, so the row circles stay in place until the
    // mapping call settles. If it throws, the mode stays on.
    await openRoomMapping(context, 'yamahaavr', { yamahaAvr: selection });
    setSelecting(false);
  };

  // The integration of the delete under way.
  const pending = useRef<number | null>(null);
  const deletedAll = () => {
    // The mounted check keeps a late reply from popping some other page after the user has left
    // this one. The devices are looked up at the moment of the call, so the count is the one after
    // the latest read.
    if (context.mounted && lookup(YamahaAVRProvider).devices.length === 0) context.navigator.pop();
  };
  // One delete at a time. The receivers are read again after it, so the list shows what is left and
  // the page closes once none is; a reply after the limit is still acted on when it comes. Without a
  // reply the receivers are read to say whether the one deleted is gone.
  const removal = useSend(
    async (homeMapId: number) => {
      const reply = await new Apis().commonPostOrNone(
        { entity_map_id: homeMapId },
        IntegrationEditEndpoint.deleteIntegration,
      );
      // The confirmation closes before the reply is judged, so it goes away for a refusal and a
      // missing reply as well as for a success.
      if (context.mounted) setToDelete(null);
      // `undefined` means that no reply came, which says nothing about whether the delete took
      // place. It is therefore kept apart from a refusal, which carries the cloud's message.
      if (reply === undefined) return { ok: false as const, kind: 'unreachable' };
      if (reply.success !== true) return { ok: false as const, message: reply.message };
      // Started on a later turn and not awaited, so it holds up neither the dialog nor the list.
      // The "AVR" page chooses its tiles from these integrations.
      setTimeout(() => void lookup(ProviderApiCall).fetchList('integrations'), 0);
      // Not awaited: the receivers are read again while the message is still showing. It opens on
      // the global context because this page may be gone by now or may close shortly.
      void showDialogFor(globalContext(), <SuccessDialog message={String(reply.message ?? '')} />, {
        barrierDismissible: false,
      });
      // Has to finish before `deletedAll`, which counts the store's devices; the other way round
      // it would still count the deleted receiver.
      await listDevices();
      deletedAll();
      return undefined;
    },
    {
      context,
      limitMs: replyLimitMs(),
      recheck: async () => {
        // The ref still holds the id after `setToDelete(null)` has cleared the state. It is copied
        // before the awaits, so the answer is about this delete even if the ref changes meanwhile.
        const gone = pending.current;
        if (context.mounted) setToDelete(null);
        const token = lookup(ProviderApiCall).token;
        if (gone === null || !token) return undefined;
        const store = lookup(YamahaAVRProvider);
        // If this read fails too, nothing is known about the receiver, so no statement is made
        // about it.
        if (!(await store.listDevices(token)).success) return undefined;
        // With 40 deleted and receivers 41 and 42 read back, `held` is false and the text says "no
        // longer"; if 40 is among them it says "still" and the page stays open.
        const held = store.devices.some((d) => d.entityHomeMapId === gone);
        if (!held) deletedAll();
        return `The receiver is ${held ? 'still' : 'no longer'} in the home.`;
      },
    },
  );
  const deleting = removal.busy;
  const remove = () => {
    // Set before the request starts, so the recheck has an id to look for whenever it runs.
    pending.current = toDelete;
    if (toDelete !== null) void removal.run(toDelete);
  };

  return (
    <main aria-label="Yamaha AVR" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Yamaha AVR" margin={margin}>
        <div style={{ overflowY: 'auto', flex: 1, padding: `0 ${margin}px` }}>
          <ReceiverMapBar
            selecting={selecting}
            button={headerButton}
            padding="8px 0"
            onCancel={() => setSelecting(false)}
            onNext={() => void next()}
            onMap={() => {
              // Cancelling and finishing a mapping both leave the old picks in the state, so they
              // are cleared here; otherwise a new round would begin with rows already marked.
              setSelection([]);
              setSelecting(true);
            }}
          />
          <ul aria-label="Receivers" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {store.devices.map((d, i) => (
              <li key={d.speakerId ?? i}>
                <IntegrationTile
                  title={d.nameText}
                  subtitle={d.roomName ? d.roomName : undefined}
                  onTap={() => {
                    // One tap has two meanings: in selecting mode it marks the row by its speaker
                    // id, otherwise it starts the streaming link. Deleting goes by the home map id
                    // instead, so the two ids must not be swapped.
                    if (selecting) toggle(d.speakerId);
                    else void linkSpotify(context, d);
                  }}
                  trailing={
                    selecting ? (
                      <span
                        role="checkbox"
                        aria-label={`Select ${d.nameText}`}
                        aria-checked={d.speakerId !== undefined && selection.includes(d.speakerId)}
                        style={{
                          width: 22,
                          height: 22,
                          borderRadius: '50%',
                          border: `2px solid ${colors.white}`,
                          background:
                            d.speakerId !== undefined && selection.includes(d.speakerId)
                              ? colors.blue
                              : 'transparent',
                        }}
                      />
                    ) : (
                      <RowDeleteBin
                        name={d.nameText}
                        onPress={() => {
                          // A receiver without a home map id can't be named in the delete request,
                          // so its bin does nothing. The test is against `undefined`, so an id of
                          // 0 would still open the confirmation.
                          if (d.entityHomeMapId !== undefined) setToDelete(d.entityHomeMapId);
                        }}
                      />
                    )
                  }
                />
              </li>
            ))}
          </ul>
          <div style={{ height: 100 }} />
        </div>
      </BackBarPage>
      {toDelete !== null && (
        <DeleteIntegrationDialog deleting={deleting} onCancel={() => setToDelete(null)} onDelete={remove} />
      )}
    </main>
  );
}
