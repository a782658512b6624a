// The IR device picker of automations: the remote devices of every room; Done hands the picks over.
import { useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import { IRRemoteDevice } from '../../../model_class/ir/ir_remote_device';
import { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useLoad } from '../../../widgets/screen_requests';
import { fetchHomeFamily } from './action_target_requests';
import { TargetCheckPage } from './target_check_page';

export function IRAutomationPicker() {
  const context = useBuildContext();
  const remotes =
    useLoad(
      async () => ({ ok: true, value: await fetchHomeFamily('ir_remotes', IRRemoteDevice.fromJson) }),
      [],
    ).data ?? [];
  const [picks, setPicks] = useState<IRPickerDevice[]>(() => [...lookup(Automation).irDevices]);

  const toggle = (i: number) => {
    const r = remotes[i];
    setPicks((p) =>
      p.some((d) => d.deviceId === r.device.id)
        ? p.filter((d) => d.deviceId !== r.device.id)
        : [...p, IRPickerDevice.fromRemote(r)],
    );
  };

  return (
    <TargetCheckPage
      title="Select Devices"
      rows={remotes.map((r) => ({
        key: String(r.device.id),
        label: r.device.name,
        checked: picks.some((d) => d.deviceId === r.device.id),
      }))}
      onToggle={toggle}
      onCancel={() => ContextExtetion.pop(context)}
      onDone={() => {
        lookup(Automation).addIRDevice(picks);
        ContextExtetion.pop(context);
      }}
    />
  );
}
