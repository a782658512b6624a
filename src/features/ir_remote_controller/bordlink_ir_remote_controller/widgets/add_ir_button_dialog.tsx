// Learning one key through the hub: start, point the remote at the blaster, test, keep.
import { mdiRemote } from '@mdi/js';
import { useEffect, useState } from 'react';
import { Strings } from '../../../../constants/strings';
import { TextStyles } from '../../../../constants/text_styles';
import { showDialog } from '../../../../core/navigator';
import { lookup, useStore } from '../../../../core/store_registry';
import { BaseRes } from '../../../../model_class/base_res';
import { IRAcButton, IRButttonLearningState, IRDataButton } from '../../model/ir_remote_device';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { DialogCard, useCloseDialog } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { useSend } from '../../../../widgets/screen_requests';
import { acButtonLabel } from '../model/ac_choices';
import { action } from './edit_dialog_bits';
import { IRAcButtonEditDialog, IRRemoteButtonEditDialog } from './ir_button_edit_dialogs';
import { roundGreyButton } from './remote_sheet';

/**
 * Shared by the loading and the no-data texts, so the instruction reads the same before a retry as
 * during the learning.
 */
const pointRemote = Strings.irLearnInstruction;

/** Title and text of each learning state. */
export const learningViews: Readonly<Record<IRButttonLearningState, { title: string; text: string }>> = {
  [IRButttonLearningState.initial]: { title: 'Add Button', text: Strings.irStartLearnMessage },
  [IRButttonLearningState.loading]: { title: 'Fetching Data', text: pointRemote },
  [IRButttonLearningState.data]: {
    title: 'Received data',
    text: 'Tap the above button to test the received data.',
  },
  [IRButttonLearningState.noneData]: {
    title: 'No data Received',
    text: `No Data found try again.\n${pointRemote}`,
  },
  [IRButttonLearningState.error]: {
    title: 'Action Failed',
    text: 'Something went wrong. Please ensure this device is connected to the same network as the hub, then try again.',
  },
};

export interface AddIRButtonDialogProps {
  blasterIpAddress: string;
  /**
   * Matters only without onCode: 2 leads to the air conditioner settings, while any other number
   * or undefined leads to an icon and a name.
   */
  deviceTypeCode: number | undefined;
  transmissionKind: string;
  /** Receives the learned code; the dialog then closes and names nothing. */
  onCode?: (code: string) => void;
  /** Without `onCode`: receives the learned button once the user has named it. */
  onButton?: (button: IRDataButton) => void;
}

/**
 * The learning progress lives in the provider's store, not here: the buttons start hub calls, and
 * the view follows hubLearnState. Local state holds only whether the store has been reset for this
 * opening and whether naming has begun.
 */
export function AddIRButtonDialog({
  blasterIpAddress,
  deviceTypeCode,
  transmissionKind,
  onCode,
  onButton,
}: AddIRButtonDialogProps) {
  const close = useCloseDialog();
  const state = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.hubLearnState);
  const [opened, setOpened] = useState(false);
  const [naming, setNaming] = useState(false);
  useEffect(() => {
    // A code of an earlier run is never kept: the state starts over on the next turn.
    const t = setTimeout(() => {
      // The reset comes before the opened flag, so the first store state drawn is the fresh one
      // and not, for example, an earlier "Received data".
      lookup(BroadlinkIRRemoteControllerProvider).sethubLearnStateInit();
      setOpened(true);
    }, 0);
    // Closing the dialog before the timer fires cancels the reset, so it cannot change the shared
    // store after the dialog has gone.
    return () => clearTimeout(t);
  }, []);
  // Until the reset has run, the store may still hold the state of an earlier run. Drawing the
  // initial view meanwhile keeps the test and "Working" buttons for an old code off the screen.
  const shown = opened ? state : IRButttonLearningState.initial;
  const store = () => lookup(BroadlinkIRRemoteControllerProvider);
  // Serves both "Start Learning" and "Retry". The call's result is not used here; the outcome
  // shows through the store's learning state.
  const learn = () => void store().hubLearnApi(blasterIpAddress, transmissionKind);
  // One test send to the hub at a time.
  const { run: runTest, busy: testing } = useSend(() => store().hubSendIRDataApi(blasterIpAddress));
  // Stands after the hooks, because React needs the same hooks in the same order on each render; a
  // return above them would break that once naming turns true. The naming card replaces the
  // learning card in the same open dialog.
  if (naming) return <NamingStep deviceTypeCode={deviceTypeCode} onButton={(b) => onButton?.(b)} />;
  // The record is typed over all learning states, so a new state without a title and text fails to
  // compile instead of giving undefined here.
  const view = learningViews[shown];
  return (
    <DialogCard label={view.title}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>{view.title}</h2>
        {shown === IRButttonLearningState.loading && (
          <progress aria-label="Learning" style={{ width: '100%' }} />
        )}
        {shown === IRButttonLearningState.data && (
          <button
            type="button"
            aria-label="Test received data"
            aria-busy={testing}
            onClick={() => void runTest()}
            style={{ ...roundGreyButton(75), alignSelf: 'center' }}
          >
            <MdiIcon path={mdiRemote} size={32} />
          </button>
        )}
        <p style={{ ...TextStyles.title, margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {view.text}
        </p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 12 }}>
        <button type="button" style={action} onClick={() => close()}>
          Close
        </button>
        {shown !== IRButttonLearningState.loading && (
          <button type="button" style={action} onClick={learn}>
            {shown === IRButttonLearningState.initial ? 'Start Learning' : 'Retry'}
          </button>
        )}
        {shown === IRButttonLearningState.data && (
          <button
            type="button"
            style={action}
            onClick={() => {
              // Without onCode the dialog stays open and switches to naming. With it, the code is
              // read from the store at the tap and handed over before the dialog closes. The
              // button exists only in the data state, so this cannot run before something has been
              // learned.
              if (!onCode) return setNaming(true);
              onCode(store().irData);
              close();
            }}
          >
            Working
          </button>
        )}
      </div>
    </DialogCard>
  );
}

/**
 * The edit dialogs expect a result from onSave. Nothing is sent from the naming step, so both
 * branches return this ready-made success, after which the dialog can close.
 */
const handedOver = new BaseRes('', true);

/** The learned code named in place: an AC button by its settings, any other by its icon and name. */
function NamingStep({
  deviceTypeCode,
  onButton,
}: {
  deviceTypeCode: number | undefined;
  onButton: (button: IRDataButton) => void;
}) {
  // A function, so that the code is read from the store when the user saves and not when the form
  // is drawn.
  const code = () => lookup(BroadlinkIRRemoteControllerProvider).irData;
  if (deviceTypeCode === 2)
    return (
      <IRAcButtonEditDialog
        initial={{}}
        onSave={async ({ temp, mode, fanSpeed, power }) => {
          const ac = Object.assign(new IRAcButton(), { power, mode, temp, fanSpeed });
          // The label depends on the temperature alone: '24' gives "AC Button 24" whatever the
          // mode or fan. The button type stays undefined, and the settings travel with the button
          // as its last argument.
          onButton(new IRDataButton('ac', acButtonLabel(temp), code(), undefined, ac));
          return handedOver;
        }}
      />
    );
  return (
    <IRRemoteButtonEditDialog
      icon="power"
      name="Button Name"
      onSave={async (icon, name) => {
        // An untouched icon arrives as the preset "power"; "remote" is used only when the dialog
        // passes null or undefined. A blank name does not get this far, because the dialog holds
        // it back.
        onButton(new IRDataButton(icon ?? 'remote', name, code()));
        return handedOver;
      }}
    />
  );
}

/** Opens the learning dialog; a tap outside does not close it. */
export const showAddIRButtonDialog = (props: AddIRButtonDialogProps) =>
  showDialog(<AddIRButtonDialog {...props} />, { barrierDismissible: false, name: 'addIRButton' });
