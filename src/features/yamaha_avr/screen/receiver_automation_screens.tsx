// A receiver as an automation's target: the home's receivers, then the settings of the one picked.
// The action is the store's `automationDevice`; the automation's save sends it.
import { useEffect } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { YamahaAVRSceneData } from '../model/yamaha_avr_scene_data';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ChoiceRowButton } from '../../../widgets/choice_row_button';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { ActionSettings, automationWriter } from './receiver_action_settings';
import { choosePlaylist } from './receiver_scene_settings';

const token = () => lookup(ProviderApiCall).token ?? '';

/** "Yamaha Speakers Devices": a tap makes a new action for the receiver and opens its settings. */
export function YamahaAVRAutomationScreen({ title = 'Yamaha Speakers Devices' }: { title?: string }) {
  const context = useBuildContext();
  const store = useStore(YamahaAVRProvider);
  // The list is fetched anew on every opening; a picker without it has nothing to offer and leaves.
  useEffect(() => {
    const t = token();
    if (!t) return;
    void lookup(YamahaAVRProvider)
      .listDevices(t)
      .then((reply) => {
        if (reply.success || !context.mounted) return;
        void showErrorDialog(context, reply.message);
        context.navigator.pop();
      });
  }, [context]);

  const pick = (deviceIndex: number) => {
    const avr = lookup(YamahaAVRProvider);
    const device = avr.devices[deviceIndex];
    if (!device) return;
    // The ranges come with the status; the settings open at once and follow it when it comes.
    if (!device.rangeStep)
      void avr.getDeviceStatus(deviceIndex, token()).then((reply) => {
        if (!reply.success) void showErrorDialog(context, reply.message);
      });
    avr.addAutomationDevice(YamahaAVRSceneData.picked(device.nameText, device.speakerId));
    void context.navigator.push(<YamahaAVRAutomationSettingsScreen deviceIndex={deviceIndex} />, {
      kind: 'page',
      name: 'YamahaAVRAutomationSettingsScreen',
    });
  };

  return (
    <BackBarPage context={context} title={title} margin={16}>
      <main
        aria-label={title}
        aria-busy={(store.isDeviceListLoading && store.devices.length === 0) || undefined}
        style={{ flex: 1, overflow: 'auto', padding: '0 16px' }}
      >
        {store.isDeviceListLoading && store.devices.length === 0 && (
          <div role="progressbar" aria-label="Loading" style={{ padding: 24, textAlign: 'center' }}>
            …
          </div>
        )}
        {store.devices.map((d, i) => (
          <ChoiceRowButton key={d.speakerId ?? i} onTap={() => pick(i)}>
            {d.nameText}
          </ChoiceRowButton>
        ))}
      </main>
    </BackBarPage>
  );
}

export function YamahaAVRAutomationSettingsScreen({ deviceIndex }: { deviceIndex: number }) {
  const context = useBuildContext();
  const store = useStore(YamahaAVRProvider);
  const back = () => {
    if (store.automationDevice && !store.automationDevice.isSaved) store.removeAutomationDevice();
    context.navigator.pop();
  };
  const save = () => {
    store.setAutomationIsSaved();
    context.navigator.pop();
    context.navigator.pop();
  };
  return (
    <ActionSettings
      deviceIndex={deviceIndex}
      writer={automationWriter}
      statusAlways={false}
      volumeLabel
      onBack={back}
      openPlaylist={(c) => void choosePlaylist(c, deviceIndex, true)}
      saveButton={
        <button
          type="button"
          onClick={save}
          style={{ ...TextStyles.title, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          Save
        </button>
      }
    />
  );
}
