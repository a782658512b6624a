// The Texecom areas of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../../core/store_registry';
import { changedPicks, type EditorCartDeclaration } from '../../../families/family_registry';
import { listCart } from '../../../families/keyed_picks';
import { readInt, readString } from '../../../model_class/json_reader';
import { TexecomIntegrationData } from './model/texecom_integration_data';
import { TexecomProvider } from './providers/texecom_provider';

/**
 * The store is looked up at each call, so importing this declaration asks nothing of the registry
 * yet.
 */
const store = () => lookup(TexecomProvider);

export const texecomEditorCart: EditorCartDeclaration = {
  key: 'texecom',
  scene: { arg: 'texecomIntegrationData' },
  scheduler: { arg: 'texecomIntegrationData' },
  byPicker: true,
  ...listCart(store, 'texecomIntegrationData', 'addTexecomIntegrationData'),
  automation: {
    clear: () => store().clear(),
    // Each entry becomes one record of a panel with its area ids, such as { entity_home_map: 68,
    // area: [1] }.
    carts: () => ({ texecom: store().texecomAutomationData.map((e) => e.toMap()) }),
    sections: ['texecom'],
    hasPick: () => store().texecomAutomationData.length > 0,
    // The panels' own screens keep the areas by id only.
    held: () =>
      store().texecomAutomationData.flatMap((e) =>
        e.area.map((id) => ({ key: `${e.entityHomeMap}:${id}`, name: '' })),
      ),
    // The rows are the whole new choice: list entries whose "panel:area" key is absent from them
    // go out first, then the fresh rows go in. With 68:1 in the list and rows holding just 68:2,
    // 68:1 is removed.
    save: (rows) => {
      const keep = new Set(rows.map((r) => r.key));
      const { fresh } = changedPicks(rows, texecomEditorCart.automation?.held?.() ?? []);
      // The walk is over a copy, so that a removal changing the list in place cannot make it skip
      // an entry.
      for (const t of [...store().texecomIntegrationData])
        if (!keep.has(`${t.entityHomeMap}:${t.areaId}`)) store().removeTexecomIntegrationData(t);
      for (const m of fresh)
        store().addTexecomIntegrationData(
          new TexecomIntegrationData(
            readInt(m, 'id'),
            readInt(m, 'security_controller__entity_home_map'),
            readString(m, 'name') ?? '',
            true,
          ),
        );
    },
  },
};
