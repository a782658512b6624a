// What each cart family holds for the automation and how a picker's "Save" fills it.
import { lookup } from '../../../core/store_registry';
import { YamahaAVRSceneData } from '../../../model_class/audio/yamaha_avr_scene_data';
import { type JsonMap, readBool, readInt, readString } from '../../../model_class/json_reader';
import { Hkscp } from '../../../model_class/security/hkscp';
import { AppleTvIntegration } from '../../settop_box/providers/apple_tv_integration';
import { Automation } from '../../../providers/automation';
import { CoolautomationIntegration } from '../../coolautomation/providers/coolautomation_integration';
import { HomeconnectIntegration } from '../../homeconnect/providers/homeconnect_integration';
import { HueIntegration } from '../../philips_hue/providers/hue_integration';
import { TexecomIntegrationData, TexecomProvider } from '../../security_controller/texecom_security_controller/providers/texecom_provider';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import type { CartFamily, FamilyRow } from './automation_families';

/** A pick the cart holds: its picker key and its name. */
export interface HeldPick {
  key: string;
  name: string;
}

const name = (m: JsonMap) => readString(m, 'name') ?? '';

export function heldPicks(family: CartFamily): HeldPick[] {
  switch (family) {
    case 'appleTv':
      return [...lookup(AppleTvIntegration).items.values()].map((i) => ({
        key: i.identifier ?? '',
        name: i.name ?? '',
      }));
    case 'receiver': {
      const d = lookup(YamahaAVRProvider).automationDevice;
      return d ? [{ key: String(d.speakerId), name: d.name ?? '' }] : [];
    }
    case 'texecom':
      // The panels' own screens keep the areas by id only.
      return lookup(TexecomProvider).texecomAutomationData.flatMap((e) =>
        e.area.map((id) => ({ key: `${e.entityHomeMap}:${id}`, name: '' })),
      );
    case 'coolmaster':
      return [...lookup(CoolautomationIntegration).items.values()].map((u) => ({
        key: u.unitId ?? '',
        name: u.name ?? '',
      }));
    case 'hkscp':
      return lookup(Automation).hkscpAreas.map((a) => ({ key: String(a.areaId), name: a.areaName ?? '' }));
    case 'homeconnect':
      return [...lookup(HomeconnectIntegration).items.values()].map((h) => ({
        key: h.haId ?? '',
        name: h.name ?? '',
      }));
    case 'hue':
      return [...lookup(HueIntegration).items.entries()].map(([id, h]) => ({
        key: String(id),
        name: h.name ?? '',
      }));
  }
}

/** Replaces the family's picks by the rows chosen; a device kept keeps its settings. */
export function saveFamilyPicks(family: CartFamily, rows: readonly FamilyRow[]): void {
  const keep = new Set(rows.map((r) => r.key));
  const held = new Set(heldPicks(family).map((h) => h.key));
  const fresh = rows.filter((r) => !held.has(r.key)).map((r) => r.record);
  const gone = [...held].filter((k) => !keep.has(k));
  switch (family) {
    case 'appleTv': {
      const cart = lookup(AppleTvIntegration);
      for (const k of gone) cart.removeItem(k);
      for (const m of fresh)
        cart.addItem(
          readInt(m, 'entity_home_map__id') ?? 0,
          readString(m, 'identifier') ?? '',
          name(m),
          readBool(m, 'power_state') ?? false,
        );
      return;
    }
    case 'receiver': {
      const store = lookup(YamahaAVRProvider);
      const m = rows[0]?.record;
      if (!m) store.removeAutomationDevice();
      else if (fresh.length > 0)
        store.addAutomationDevice(YamahaAVRSceneData.picked(name(m), readInt(m, 'id')));
      return;
    }
    case 'texecom': {
      const store = lookup(TexecomProvider);
      for (const t of [...store.texecomIntegrationData])
        if (!keep.has(`${t.entityHomeMap}:${t.areaId}`)) store.removeTexecomIntegrationData(t);
      for (const m of fresh)
        store.addTexecomIntegrationData(
          new TexecomIntegrationData(
            readInt(m, 'id'),
            readInt(m, 'security_controller__entity_home_map'),
            name(m),
            true,
          ),
        );
      return;
    }
    case 'coolmaster': {
      const cart = lookup(CoolautomationIntegration);
      for (const k of gone) cart.removeItem(k);
      for (const m of fresh)
        cart.addItem(
          readInt(m, 'line__coolmaster__entity_home_map') ?? 0,
          name(m),
          readString(m, 'unit_id') ?? '',
        );
      return;
    }
    case 'hkscp': {
      const draft = lookup(Automation);
      const kept = draft.hkscpAreas.filter((a) => keep.has(String(a.areaId)));
      draft.addHkscpArea([...kept, ...fresh.map((m) => new Hkscp(readInt(m, 'area_id'), name(m)))]);
      return;
    }
    case 'homeconnect': {
      const cart = lookup(HomeconnectIntegration);
      for (const k of gone) cart.removeItem(k);
      for (const m of fresh) cart.addItem(readString(m, 'haId') ?? '', name(m), readString(m, 'type') ?? '');
      return;
    }
    case 'hue': {
      const cart = lookup(HueIntegration);
      for (const k of gone) cart.removeItem(Number(k));
      for (const m of fresh) cart.addItem(readInt(m, 'hue_id') ?? 0, name(m), readInt(m, 'state') ?? 0);
      return;
    }
  }
}
