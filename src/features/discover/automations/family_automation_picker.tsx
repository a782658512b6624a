// The automation picker of one cart family: that family's devices of every room; "Save" fills its cart.
import { useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useLoad } from '../../../widgets/screen_requests';
import { fetchHomeFamily } from './action_target_requests';
import { type CartFamily, type FamilyRow, cartFamilies, familyRows, togglePick } from './automation_families';
import { heldPicks, saveFamilyPicks } from './family_carts';
import { TargetCheckPage } from './target_check_page';

export function FamilyAutomationPicker({ family }: { family: CartFamily }) {
  const context = useBuildContext();
  const entry = cartFamilies[family];
  const rows: FamilyRow[] =
    useLoad(async () => {
      const records = await fetchHomeFamily<JsonMap>(entry.roomKey, (m) => m);
      return { ok: true, value: familyRows(family, records) };
    }, [family, entry.roomKey]).data ?? [];
  const [picked, setPicked] = useState<string[]>(() => heldPicks(family).map((h) => h.key));

  return (
    <TargetCheckPage
      title={entry.title}
      rows={rows.map((r) => ({ key: r.key, label: r.label, checked: picked.includes(r.key) }))}
      onToggle={(i) => setPicked((list) => togglePick(family, list, rows[i]!.key))}
      onCancel={() => ContextExtetion.pop(context)}
      doneLabel="Save"
      onDone={() => {
        // Picks of devices the home no longer lists are dropped with the others not ticked.
        saveFamilyPicks(
          family,
          rows.filter((r) => picked.includes(r.key)),
        );
        ContextExtetion.pop(context);
      }}
    />
  );
}
