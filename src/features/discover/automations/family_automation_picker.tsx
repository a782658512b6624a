// The automation picker of one cart family: that family's devices of every room; "Save" fills its cart.
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { ContextExtetion } from '../../../widgets/context_extension';
import { fetchHomeFamily } from './action_target_requests';
import { type CartFamily, type FamilyRow, cartFamilies, familyRows, togglePick } from './automation_families';
import { heldPicks, saveFamilyPicks } from './family_carts';
import { TargetCheckPage } from './target_check_page';

export function FamilyAutomationPicker({ family }: { family: CartFamily }) {
  const context = useBuildContext();
  const entry = cartFamilies[family];
  const [rows, setRows] = useState<FamilyRow[]>([]);
  const [picked, setPicked] = useState<string[]>(() => heldPicks(family).map((h) => h.key));

  useEffect(() => {
    void fetchHomeFamily<JsonMap>(entry.roomKey, (m) => m).then((records) => {
      if (context.mounted) setRows(familyRows(family, records));
    });
  }, [context, family, entry.roomKey]);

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
