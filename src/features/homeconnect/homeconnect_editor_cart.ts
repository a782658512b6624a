// The appliances of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import { keyedAutomation, keyedCart, namedPicks } from '../../families/keyed_picks';
import { readString } from '../../model_class/json_reader';
import type { HomeconnectIntegrationItem } from './models/homeconnect_integration_item';
import { HomeconnectIntegration } from './providers/homeconnect_integration';

/**
 * A function, so the store is looked up when an editor uses the cart and not while this module
 * loads.
 */
const cart = () => lookup(HomeconnectIntegration);

/**
 * An automation pick brings in just `haId`, `name` and `type`, each replaced by '' when absent;
 * programs and settings are not read from it here.
 */
export const homeconnectEditorCart: EditorCartDeclaration = {
  key: 'homeconnect',
  scene: { arg: 'homeconnectData' },
  scheduler: { arg: 'homeconnectData' },
  // Saved appliances go in with their program and settings.
  ...keyedCart(cart, [(a: HomeconnectIntegrationItem) => a.haId, ''], (appliances, a, haId, { copy }) => {
    appliances.addItem(haId, a.name ?? '', a.type ?? '');
    // The program and settings go in by this second call under the same `haId`. With `copy` the
    // program is copied by it and the settings array is new, but its `HcSetPos` elements stay
    // shared.
    appliances.editItem(haId, a.name, a.type, {
      programs: copy && a.programs ? copy(a.programs) : a.programs,
      settings: copy && a.settings ? [...a.settings] : a.settings,
    });
  }),
  automation: keyedAutomation(
    cart,
    ['homeconnect'],
    namedPicks(
      cart,
      (a) => a.haId,
      (m) =>
        cart().addItem(readString(m, 'haId') ?? '', readString(m, 'name') ?? '', readString(m, 'type') ?? ''),
    ),
    'homeconnect',
  ),
};
