// The Texecom areas' cards in the editors' "Security" grid: a tap arms or disarms one.
import { lookup } from '../../../core/store_registry';
import type { EditorCard } from '../../../families/family_registry';
import type { TexecomIntegrationData } from './model/texecom_integration_data';
import { areaIcon, armedStatus } from '../area_cards';
import { TexecomProvider } from './providers/texecom_provider';

export function texecomTile(t: TexecomIntegrationData, i: number): EditorCard {
  const on = t.arm === true;
  return { key: `tex-${t.areaId ?? i}`, name: t.name ?? '', status: armedStatus(on), on, icon: areaIcon(on) };
}

const store = () => lookup(TexecomProvider);

const cards = (onChanged: () => void): EditorCard[] =>
  store().texecomIntegrationData.map((t, i) => ({
    ...texecomTile(t, i),
    onTap: () => {
      onChanged();
      store().toggleTexecomIntegrationData(i);
    },
  }));

// The scene and the scheduler show the same cards.
export const texecomEditorCards = { place: 'security', scene: cards, scheduler: cards };
