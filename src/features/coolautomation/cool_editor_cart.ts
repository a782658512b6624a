// The HVAC units of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import { keyedAutomation, keyedCart, namedPicks } from '../../families/keyed_picks';
import { readInt, readString, type JsonMap } from '../../model_class/json_reader';
import type { CoolautomationIntegrationItem } from './model/coolautomation_integration_item';
import { CoolautomationIntegration } from './providers/coolautomation_integration';

/** A unit the automation's picker ticked, from its row. */
const putPicked = (units: CoolautomationIntegration, m: JsonMap) =>
  units.addItem(
    readInt(m, 'line__coolmaster__entity_home_map') ?? 0,
    readString(m, 'name') ?? '',
    readString(m, 'unit_id') ?? '',
  );

/**
 * Kept as a function, so the store is looked up when the cart is used and not while this module
 * loads.
 */
const cart = () => lookup(CoolautomationIntegration);

/**
 * Units are keyed by unitId, with an empty string for one that has none. The scene and the
 * scheduler pass their units under different argument names, so the two are not interchangeable.
 */
export const coolEditorCart: EditorCartDeclaration = {
  key: 'hvac',
  scene: { arg: 'coolautomationData' },
  scheduler: { arg: 'hvacData', extra: 'hvacData' },
  ...keyedCart(cart, [(u: CoolautomationIntegrationItem) => u.unitId, ''], (units, u, unitId) => {
    // The add takes only the home map, name and id; the edit after it carries over fan speed,
    // mode, state, swing and temperature, so the order matters.
    units.addItem(u.entityHomeMap ?? 0, u.name ?? '', unitId);
    units.editItem(u.entityHomeMap, u.fanSpeed, u.mode, u.name, u.state, u.swing, u.temperature, unitId);
  }),
  automation: keyedAutomation(
    cart,
    ['coolmaster'],
    namedPicks(
      cart,
      (u) => u.unitId,
      (m) => putPicked(cart(), m),
    ),
    'coolmaster',
  ),
};
