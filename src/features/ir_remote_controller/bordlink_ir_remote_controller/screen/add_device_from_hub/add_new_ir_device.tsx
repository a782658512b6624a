// "Add New Device": a device the catalogue lacks, taught button by button through the hub. Nothing
// reaches the cloud before "Save"; the form comes first, then the buttons on the type's layout.
import { useEffect, useState } from 'react';
import { TextStyles } from '../../../../../constants/text_styles';
import { colors } from '../../../../../constants/theme';
import { useBackHandler, useBuildContext, type BuildContext } from '../../../../../core/navigator';
import { BaseRes } from '../../../../../model_class/base_res';
import { IRDataButton } from '../../../model/ir_remote_device';
import { showConfirmationDialog } from '../../../../../widgets/confirm_dialog';
import { ContextExtetion } from '../../../../../widgets/context_extension';
import { BackBarPage } from '../../../../../widgets/back_bar_page';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../../../widgets/dialog_card';
import { RoomIDSelector } from '../../../../../widgets/room_id_selector';
import { SuccessDialog } from '../../../../../widgets/success_dialog';
import { layoutOf } from '../../model/remote_keys';
import { showAddIRButtonDialog } from '../../widgets/add_ir_button_dialog';
import { IRButtonsEditArea } from '../../widgets/ir_buttons_edit_area';
import { IRFanRemoteEditWidget, IRTVRemoteEditWidget } from '../../widgets/remote_edit_layouts';
import { DeviceIconButton, NameField, chooseDeviceIcon, formColumn } from '../ir_device_form';
import { irStore } from '../ir_screen_bits';
import { HubLoading, SavingTextButton } from './hub_screen_bits';
import { openLearningSession } from './learning_session';
import { fullWidthBlock } from '../../../../../widgets/layout_styles';
import { useSend } from '../../../../../widgets/screen_requests';

/**
 * What a save hands to onSave: the three names come trimmed, and brandName is empty when the
 * caller gave a brandId, since the form then has no field for it.
 */
export interface LearnedDeviceValues {
  brandId: number | undefined;
  brandName: string;
  modelName: string;
  buttons: IRDataButton[];
  roomId: number | undefined;
  deviceName: string;
  icon: string;
  dataType: string;
}

export interface AddNewIRDeviceProps {
  brandId?: number;
  blasterId: number;
  blasterIpAddress: string;
  deviceTypeCode: number;
  /**
   * May resolve with success false or reject; both keep the screen open with its entries and show
   * an error.
   */
  onSave: (values: LearnedDeviceValues) => Promise<BaseRes>;
}

/**
 * Each result serves as the list key, as the value the dialog closes with, and in the end as the
 * dataType of the saved device.
 */
const remoteKinds = [
  {
    title: 'IR Remote',
    subtitle: 'The front end usually has a lamp bead or filter,which need to be aligned with the appliance.',
    result: 'IR',
  },
  {
    title: 'RF Remote',
    subtitle:
      'There is no LED bead or black lens on remote(some maybe with antenna) and you do not need to point the remote towards appliance when you control it.',
    result: 'RF',
  },
] as const;

function DeviceDataSelectDialog() {
  const close = useCloseDialog();
  return (
    <DialogCard label="Select type of remote">
      <h2 style={{ ...TextStyles.appbarText, margin: 0, padding: '16px 20px 8px' }}>Select type of remote</h2>
      {remoteKinds.map((k, i) => (
        <button
          key={k.result}
          type="button"
          aria-label={k.title}
          onClick={() => close(k.result)}
          style={{
            ...fullWidthBlock,
            padding: '12px 20px',
            border: 'none',
            borderTop: i > 0 ? `1px solid ${colors.divider}` : 'none',
            background: 'transparent',
            color: colors.white,
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <span style={{ ...TextStyles.appbarText, display: 'block' }}>{k.title}</span>
          <span style={{ fontSize: 12, color: colors.greyText }}>{k.subtitle}</span>
        </button>
      ))}
    </DialogCard>
  );
}

/**
 * A tap outside does not close the dialog, but the caller still checks for a string, because it
 * can end without a choice.
 */
const askRemoteKind = (context: BuildContext) =>
  showDialogFor<string>(context, <DeviceDataSelectDialog />, {
    barrierDismissible: false,
    name: 'irRemoteKind',
  });

/** Whether "Next" / "Save" may go on, as far as the names go. */
export const namesReady = (v: {
  modelName: string;
  brandName: string;
  deviceName: string;
  /**
   * Either a brand id or a brand name that is not blank will do. The id is compared with
   * undefined, so an id of 0 counts as given.
   */
  brandId?: number;
}) =>
  v.modelName.trim() !== '' &&
  (v.brandName.trim() !== '' || v.brandId !== undefined) &&
  v.deviceName.trim() !== '';

/**
 * 'field' is the form and 'button' the keys. Both stages share one component's state, so going
 * back and forth loses nothing.
 */
type Stage = 'field' | 'button';

export function AddNewIRDevice({
  brandId,
  blasterId,
  blasterIpAddress,
  deviceTypeCode,
  onSave,
}: AddNewIRDeviceProps) {
  const context = useBuildContext();
  const [stage, setStage] = useState<Stage>('field');
  // Starts true, so the form cannot show before the session's outcome is known.
  const [loading, setLoading] = useState(true);
  // Set when the session opens; while it is empty neither "Next" nor "Save" is drawn.
  const [hub, setHub] = useState('');
  const [dataType, setDataType] = useState('ir');
  const [deviceName, setDeviceName] = useState('');
  const [brandName, setBrandName] = useState('');
  const [modelName, setModelName] = useState('');
  const [roomId, setRoomId] = useState<number | undefined>();
  const [icon, setIcon] = useState('speaker');
  // On a TV or fan layout this holds the codes of the drawn keys, and extraButtons those added
  // below them. On other layouts this list takes everything and extraButtons stays empty.
  const [layoutButtons, setLayoutButtons] = useState<IRDataButton[]>([]);
  const [extraButtons, setExtraButtons] = useState<IRDataButton[]>([]);
  const layout = layoutOf(deviceTypeCode);
  // Type codes 1, 3, 4 and 5 have drawn keys to teach. Others, such as 2 (an AC) or 6, offer just
  // the free list of buttons.
  const drawn = layout === 'tv' || layout === 'fan';

  useEffect(() => {
    // The cleanup clears this timer, so an effect undone straight away, as in React's strict mode,
    // never gets to open a session.
    const t = setTimeout(() => {
      void (async () => {
        const outcome = await openLearningSession(context, blasterId, () => setLoading(true));
        if (outcome === 'cancelled') return void (context.mounted && ContextExtetion.pop(context));
        // Checked after each wait, as the user may have left the screen while a dialog or the hub
        // was pending.
        if (!context.mounted) return;
        if (outcome === 'opened') {
          setHub(irStore().hubIp);
          // The kind is asked for once the hub is open, because the chosen value goes along as
          // transmissionKind when keys are learned.
          const kind = await askRemoteKind(context);
          if (!context.mounted) return;
          // Ending the dialog without a kind gives up the whole screen, since learning needs to
          // know which kind to listen for.
          if (typeof kind !== 'string') return void ContextExtetion.pop(context);
          setDataType(kind);
        }
        // Also reached when the session neither opened nor was cancelled; the form then shows
        // without its "Next" button.
        setLoading(false);
      })();
    }, 0);
    return () => clearTimeout(t);
  }, [context, blasterId]);

  // The bar's back arrow: from the keys to the form, and from the form out of the screen.
  const back = () => (stage === 'button' ? setStage('field') : ContextExtetion.pop(context));
  // The phone's back button steps back to the form too, as the screen's own back does.
  useBackHandler(
    stage === 'button'
      ? () => {
          setStage('field');
          // Reports the press as handled, so the screen is not closed as well. On the form no
          // handler is set, and the press takes its usual course.
          return true;
        }
      : null,
  );

  // Runs one save at a time: a second tap while one is pending sends nothing more, and busy drives
  // the button's saving state.
  const { run: saveDevice, busy: saving } = useSend(
    async (values: LearnedDeviceValues) => {
      let res: BaseRes;
      try {
        res = await onSave(values);
      } catch {
        // A rejected save becomes an ordinary failed result, so it takes the same path below as a
        // refusal from the cloud.
        res = BaseRes.error;
      }
      if (!context.mounted) return;
      if (!res.success) return { ok: false as const, message: res.message };
      // The screen closes before the message is shown, so the message stands over the page
      // beneath. Nothing waits for that dialog, hence the empty catch.
      ContextExtetion.pop(context);
      void SuccessDialog.show(context, res.message).catch(() => {});
    },
    { context },
  );

  const trailButtonPress = () => {
    // One button serves both stages. On the form it only moves on to the keys; on the keys it
    // saves, with the names checked again first.
    if (!namesReady({ modelName, brandName, deviceName, brandId })) return;
    if (stage === 'field') return setStage('button');
    // A device without a single learned button is not sent; the tap does nothing.
    if (layoutButtons.length + extraButtons.length === 0) return;
    void saveDevice({
      brandId,
      brandName: brandName.trim(),
      modelName: modelName.trim(),
      buttons: [...layoutButtons, ...extraButtons],
      roomId,
      deviceName: deviceName.trim(),
      icon,
      dataType,
    });
  };

  // A tap on a drawn key teaches it if it has no code yet, and otherwise offers to clear the code
  // it has.
  const onKey = async (keyName: string) => {
    if (!layoutButtons.some((b) => b.buttonType === keyName)) {
      await showAddIRButtonDialog({
        blasterIpAddress,
        deviceTypeCode,
        transmissionKind: dataType,
        // The code arrives after the dialog has done its work, so it is added to the list as it is
        // then, not as it was at the tap. The key name is used both as the button's name and as
        // its type, and the type is what onKey looks for.
        onCode: (code) =>
          setLayoutButtons((list) => [...list, new IRDataButton('tv', keyName, code, keyName)]),
      });
      return;
    }
    const again = await showConfirmationDialog(
      'Do you want to reconfigure the buttton ?',
      context,
      'Reconfigure',
      {
        mainText: 'OK',
        secondText: 'Cancel',
      },
    );
    // Confirming just removes the old code; the key is then untaught, and the next tap on it opens
    // the learning dialog again.
    if (again && context.mounted) setLayoutButtons((list) => list.filter((b) => b.buttonType !== keyName));
  };

  return (
    <BackBarPage
      context={context}
      title="Add New Device"
      margin={16}
      onBack={back}
      trailing={
        hub !== '' && (
          <SavingTextButton
            text={stage === 'field' ? 'Next' : 'Save'}
            saving={saving}
            onPressed={trailButtonPress}
          />
        )
      }
    >
      {loading ? (
        <HubLoading />
      ) : stage === 'field' ? (
        <main
          aria-label="Add New Device"
          style={{ ...formColumn, pointerEvents: saving ? 'none' : undefined }}
        >
          <DeviceIconButton
            icon={icon}
            onTap={() =>
              void chooseDeviceIcon(context).then((chosen) => {
                // Closing the icon dialog without a choice keeps the present icon.
                if (chosen && context.mounted) setIcon(chosen);
              })
            }
          />
          <NameField hint="Device Name" value={deviceName} onChange={setDeviceName} />
          {brandId === undefined && <NameField hint="Brand Name" value={brandName} onChange={setBrandName} />}
          <NameField hint="Model Name" value={modelName} onChange={setModelName} />
          <RoomIDSelector roomId={roomId} onChanged={setRoomId} />
        </main>
      ) : (
        <main
          aria-label="Add New Device"
          style={{ flex: 1, overflowY: 'auto', paddingBottom: drawn ? 100 : 0 }}
        >
          {layout === 'tv' && <IRTVRemoteEditWidget buttons={layoutButtons} onKey={(k) => void onKey(k)} />}
          {layout === 'fan' && <IRFanRemoteEditWidget buttons={layoutButtons} onKey={(k) => void onKey(k)} />}
          <IRButtonsEditArea
            blasterIpAddress={blasterIpAddress}
            deviceTypeCode={deviceTypeCode}
            transmissionKind={dataType}
            buttons={drawn ? extraButtons : layoutButtons}
            onChange={drawn ? setExtraButtons : setLayoutButtons}
          />
        </main>
      )}
    </BackBarPage>
  );
}
