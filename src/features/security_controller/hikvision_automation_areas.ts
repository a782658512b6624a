// The Hikvision areas an automation targets: the automation draft keeps them, the shared picker fills them.
import { lookup } from '../../core/store_registry';
import { changedPicks, type EditorCartDeclaration } from '../../families/family_registry';
import { readInt, readString } from '../../model_class/json_reader';
import { Hkscp } from './model/hkscp';
import { Automation } from '../../providers/automation';

const draft = () => lookup(Automation);

const held = () => draft().hkscpAreas.map((a) => ({ key: String(a.areaId), name: a.areaName ?? '' }));

/** The cart with the automation editor's area section: what the draft holds and the picker's "Save". */
export function withDraftAreas(cart: EditorCartDeclaration): EditorCartDeclaration {
  const own = cart.automation ?? { clear: cart.clear };
  return {
    ...cart,
    automation: {
      ...own,
      sections: ['hkscp'],
      hasPick: () => draft().hkscpAreas.length > 0,
      held,
      save: (rows) => {
        const { fresh } = changedPicks(rows, held());
        const keep = new Set(rows.map((r) => r.key));
        const kept = draft().hkscpAreas.filter((a) => keep.has(String(a.areaId)));
        draft().addHkscpArea([
          ...kept,
          ...fresh.map((m) => new Hkscp(readInt(m, 'area_id'), readString(m, 'name') ?? '')),
        ]);
      },
    },
  };
}
