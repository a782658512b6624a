// Which set-up screen a catalogue entity opens: the first family, in set-up order, whose row matches.
import { families, type SetUpTarget } from '../../families/family_registry';
import type { Entities } from '../../model_class/available_integration_model';
import '../../families/stand_in_families';

export type { SetUpTarget } from '../../families/family_registry';

/** The generic add screen, for every entity no family names. */
export const genericAddScreen = 'AddIntegrationScreen';

export function setUpTarget(entity: Entities): SetUpTarget {
  const rows = families()
    .filter((f) => f.setUp !== undefined)
    // A family without a place comes after those with one; the sort keeps declaration order among equals.
    .sort((a, b) => (a.setUpOrder ?? Number.MAX_SAFE_INTEGER) - (b.setUpOrder ?? Number.MAX_SAFE_INTEGER));
  const found = rows.find((f) => f.setUp!.matches(entity.entityCode, entity.entityBrandCode));
  if (found) return found.setUp!.target(entity);
  return {
    screen: genericAddScreen,
    title: 'Add sensor',
    args: { title: 'Add sensor', entityCode: entity.entityCode },
  };
}
