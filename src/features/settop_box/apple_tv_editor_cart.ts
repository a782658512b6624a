// The Apple TVs of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import { keyedAutomation, keyedCart, namedPicks } from '../../families/keyed_picks';
import { readBool, readInt, readString, type JsonMap } from '../../model_class/json_reader';
import type { AppleTvIntegrationItem } from './model/apple_tv_integration_item';
import { AppleTvIntegration } from './providers/apple_tv_integration';

/** A box the automation's picker ticked, from its row. */
const putPicked = (tvs: AppleTvIntegration, m: JsonMap) =>
  tvs.addItem(
    readInt(m, 'entity_home_map__id') ?? 0,
    readString(m, 'identifier') ?? '',
    readString(m, 'name') ?? '',
    readBool(m, 'power_state') ?? false,
  );

const cart = () => lookup(AppleTvIntegration);

export const appleTvEditorCart: EditorCartDeclaration = {
  key: 'appleTv',
  scene: { arg: 'appleTvData' },
  scheduler: { arg: 'appleTvData' },
  ...keyedCart(cart, [(t: AppleTvIntegrationItem) => t.identifier, ''], (tvs, t, identifier) => {
    tvs.addItem(t.entityHomeMap ?? 0, identifier, t.name ?? '', t.powerState ?? false);
    tvs.editItem(t.appIdentifier, t.entityHomeMap, identifier, t.name, t.powerState);
  }),
  // What the automation sends of a box is its action store's (`editorSections.automation`).
  automation: keyedAutomation(
    cart,
    ['appleTv', 'appleTvApp'],
    namedPicks(
      cart,
      (tv) => tv.identifier,
      (m) => putPicked(cart(), m),
    ),
  ),
};
