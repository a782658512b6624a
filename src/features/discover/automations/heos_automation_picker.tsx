// The HEOS speaker picker of automations: the players of every room; a new pick has an empty input.
import { useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { HEOSAVR } from '../../../model_class/audio/heos_avr';
import { HeosPickerDevice } from '../../../model_class/audio/heos_picker_device';
import { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useLoad } from '../../../widgets/screen_requests';
import { fetchHomeFamily } from './action_target_requests';
import { TargetCheckPage } from './target_check_page';

/**
 * Works on a local copy of the draft's picks: finishing writes it back through `addHeos`, while
 * cancelling just closes the page. Picks whose player is not among the loaded rows stay in the
 * copy and are saved again.
 */
export function HEOSAutomationPicker() {
  const context = useBuildContext();
  const players =
    useLoad(async () => ({ ok: true, value: await fetchHomeFamily('heos_avrs', HEOSAVR.fromJson) }), [])
      .data ?? [];
  const [picks, setPicks] = useState<HeosPickerDevice[]>(() => [...lookup(Automation).heosDevices]);

  const toggle = (i: number) => {
    const p = players[i];
    // Matches by id. Unticking drops the pick together with the input chosen for it, so ticking
    // speaker 11 off and on again leaves it with an empty input, which `actionNext` refuses for
    // code 5537.
    setPicks((list) =>
      list.some((d) => d.id === p.id)
        ? list.filter((d) => d.id !== p.id)
        : [...list, new HeosPickerDevice(p.id, p.name, { player: p, mid: '', inputName: '', input: '' })],
    );
  };

  return (
    <TargetCheckPage
      title="Select Speakers"
      rows={players.map((p) => ({
        key: String(p.id),
        label: p.name ?? '',
        checked: picks.some((d) => d.id === p.id),
      }))}
      onToggle={toggle}
      onCancel={() => ContextExtetion.pop(context)}
      onDone={() => {
        lookup(Automation).addHeos(picks);
        ContextExtetion.pop(context);
      }}
    />
  );
}
