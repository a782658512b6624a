// The if-then pages' rules: what a pick of device or capability shows, which action sections
// appear, and what "Next" does. Pure, so the pages only draw and dispatch.
import { families } from '../../../families/family_registry';
import type { Capabilities } from '../../../model_class/automation_catalogue/catalogue_records';
import { remoteOperationMessage } from '../editor_shared/editor_messages';
import { cartDeclarations, isCartFamily } from './automation_families';
import type { PlayerPick, RemotePick } from '../editor_shared/editor_picks';

export const selectDeviceLabel = 'Select device';
export const selectCapabilityLabel = 'Select capability';
export const selectIfWarning = 'Select IF';
export const selectThenWarning = 'Select Then';
export const irWarning = remoteOperationMessage;
export const heosInputWarning = 'Please select input source for HEOS devices.';
export const heosSourceWarning = 'Please select playlist or station for HEOS devices.';
export const noTargetWarning = 'Please select the devices for this action.';

/** The trigger codes of the phone entering and leaving a circle. */
export const locationCodes: readonly number[] = [2526, 2527];
/** The hub's entity code: not offered as an action while the trigger is the hub. */
export const hubEntityCode = 9;
export const heosEntityCode = 35;

/** What one side of the page shows and has chosen. */
export interface PickedSide {
  deviceLabel: string;
  capabilityLabel: string;
  homeMapId?: number;
  capabilityCode?: number;
  entityCode?: number;
  capabilities: readonly Capabilities[];
}

export const initialSide: PickedSide = {
  deviceLabel: selectDeviceLabel,
  capabilityLabel: selectCapabilityLabel,
  capabilities: [],
};

/** An entity as the page offers it: the label is the home map name (triggers) or the alias (actions). */
export interface OfferedEntity {
  label?: string;
  entityCode?: number;
  homeMapId?: number;
  capabilities?: readonly Capabilities[];
}

/**
 * Picking a device selects its first capability. One without any capability shows none, so "Next"
 * cannot store a capability of the device picked before.
 */
export function pickEntity(entity: OfferedEntity): PickedSide {
  const capabilities = entity.capabilities ?? [];
  const first = capabilities[0];
  return {
    deviceLabel: entity.label ?? '',
    homeMapId: entity.homeMapId,
    entityCode: entity.entityCode,
    capabilities,
    capabilityLabel: first ? (first.capabilityAlias ?? '') : selectCapabilityLabel,
    capabilityCode: first?.capabilityCode,
  };
}

export function pickCapability(side: PickedSide, capability: Capabilities): PickedSide {
  return {
    ...side,
    capabilityLabel: capability.capabilityAlias ?? '',
    capabilityCode: capability.capabilityCode,
  };
}

/** The action entities offered: the hub's own are left out while the trigger is the hub. */
export function offeredActions<T extends { entityCode?: number }>(
  catalogue: readonly T[],
  triggerEntityCode: number | null,
): T[] {
  if (triggerEntityCode !== hubEntityCode) return [...catalogue];
  return catalogue.filter((e) => e.entityCode !== hubEntityCode);
}

/** A declared family's section (its `editorSections.automation`), by the family's kind. */
export type DeclaredSection = `family:${string}`;

/** The action sections (in page order) that a capability and the picks show; a cart family's by its name. */
export type ActionSection =
  DeclaredSection | 'heos' | 'dali' | 'accessory' | 'loadGrid' | 'scene' | 'remote' | (string & {});

export const panelCodes: readonly number[] = [21, 22, 23];
export const loadCodes: readonly number[] = [61, 62, 63, 814, 815, 816];
export const sceneCodes: readonly number[] = [11, 12];

export const isDeclaredSection = (s: ActionSection): s is DeclaredSection => s.startsWith('family:');

/** The kind of the family whose section it is. */
export const declaredKind = (s: DeclaredSection): string => s.slice('family:'.length);

/** The declared families' automation sections and the capability codes that show each. */
export function declaredSections(): { kind: string; codes: readonly number[] }[] {
  return families().flatMap((f) => {
    const a = f.editorSections?.automation;
    return a ? [{ kind: f.kind, codes: a.codes }] : [];
  });
}

export function actionSections(
  code: number | undefined,
  entityCode: number | undefined,
  picks: { dali: number; ir: number },
  declared: readonly { kind: string; codes: readonly number[] }[] = declaredSections(),
): ActionSection[] {
  const c = code ?? -1;
  const out: ActionSection[] = [];
  const when = (cond: boolean, s: ActionSection) => {
    if (cond) out.push(s);
  };
  for (const d of declared) when(d.codes.includes(c), `family:${d.kind}`);
  // The cart families' codes and the HEOS section's are apart, so at most one of them shows.
  for (const cart of cartDeclarations())
    when(
      cart.codes.includes(c) && (cart.notOnEntity === undefined || entityCode !== cart.notOnEntity),
      cart.section,
    );
  when((c === 4937 || c === 5537) && entityCode === heosEntityCode, 'heos');
  when(c === 5044 || c === 503 || picks.dali > 0, 'dali');
  when(panelCodes.includes(c) || loadCodes.includes(c), 'accessory');
  out.push('loadGrid');
  when(sceneCodes.includes(c), 'scene');
  when(c === 5438 || picks.ir > 0, 'remote');
  return out;
}

/** What "Next" on the trigger page does. */
export type TriggerNext =
  { kind: 'warn'; text: string } | { kind: 'wait' } | { kind: 'save'; location?: { state: boolean } };

export function triggerNext(
  side: PickedSide,
  location: { lat?: number; lon?: number; range?: number },
  draftHasTrigger: boolean,
): TriggerNext {
  const code = side.capabilityCode;
  if (code !== undefined && locationCodes.includes(code)) {
    if (location.lat === undefined || location.lon === undefined || location.range === undefined)
      return { kind: 'wait' };
    return { kind: 'save', location: { state: code === 2526 } };
  }
  // A device without a capability is no trigger, whatever the draft held before.
  if (code === undefined) {
    return side.homeMapId === undefined && draftHasTrigger
      ? { kind: 'save' }
      : { kind: 'warn', text: selectIfWarning };
  }
  return { kind: 'save' };
}

export interface ActionNextInput {
  side: PickedSide;
  ir: readonly RemotePick[];
  heos: readonly PlayerPick[];
  /** Whether the section of this capability holds a pick, for the sections kept in carts. */
  cartHasPick: (section: ActionSection) => boolean;
  draftHasAction: boolean;
}

export type ActionNext =
  | { kind: 'warn'; text: string }
  | { kind: 'stay' }
  | { kind: 'save'; ir: boolean; heos: boolean; homeMapId?: number };

const hasText = (t: string | undefined) => t !== undefined && t !== '';

/**
 * "Next" on the action page. The home map id is always that of the device shown, also when
 * editing. A capability whose targets live in a cart needs a pick there: the editor does not
 * read those back, so passing on would save the action without its targets.
 */
export function actionNext(input: ActionNextInput): ActionNext {
  const { side, ir, heos } = input;
  const code = side.capabilityCode;
  if (code === undefined) {
    return side.homeMapId === undefined && input.draftHasAction
      ? { kind: 'save', ir: false, heos: false }
      : { kind: 'warn', text: selectThenWarning };
  }
  const withIr = code === 5438;
  if (withIr && (ir.length === 0 || ir.some((d) => d.onButtons.length === 0 && d.offButtons.length === 0)))
    return { kind: 'warn', text: irWarning };
  const withHeos = (code === 4937 || code === 5537) && side.entityCode === heosEntityCode;
  if (withHeos) {
    if (heos.length === 0) return { kind: 'stay' };
    if (code === 5537 && heos.some((h) => !hasText(h.input))) return { kind: 'warn', text: heosInputWarning };
    if (code === 4937 && heos.some((h) => !hasText(h.playlistName) && !hasText(h.stationName)))
      return { kind: 'warn', text: heosSourceWarning };
  }
  const sections = actionSections(code, side.entityCode, { dali: 0, ir: 0 });
  if (sections.some((s) => (isCartFamily(s) || isDeclaredSection(s)) && !input.cartHasPick(s)))
    return { kind: 'warn', text: noTargetWarning };
  return { kind: 'save', ir: withIr, heos: withHeos, homeMapId: side.homeMapId };
}
