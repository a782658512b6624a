// Decisions of the panel loads area, kept free of React and of the store so they can be tabled.
import type { Loads } from './vanto_model';
import type { Vantos } from './vantos';

/** Only 1 is on; 0, 2 and anything else count as off. */
export function isOn(state: number | null | undefined): boolean {
  return state === 1;
}

/**
 * The `status` a toggle sends. The state shown after a success is this same value, so a load
 * the tile shows as off (state 0, 2, …) is switched on and shown on, never sent off.
 */
export function toggleStatus(state: number | null | undefined): 0 | 1 {
  return isOn(state) ? 0 : 1;
}

/**
 * What a tap asks for and what the tile shows once the cloud agrees. Both come from the same
 * test, so a load in an unusual state (2, say) is never sent "off" and then drawn "on".
 */
export function toggleDecision(state: number | null | undefined): { status: 0 | 1; next: 0 | 1 } {
  const status = toggleStatus(state);
  return { status, next: status };
}

/** A tile shows the coming state while its request is out. */
export function tileLit(state: number | null | undefined, waiting: boolean): boolean {
  return isOn(state) !== waiting;
}

/** Status line of a load tile; favourites show their level even while off. */
export function loadStatusLine(
  state: number | null | undefined,
  switchType: number | null | undefined,
  value: number | null | undefined,
  favourite = false,
): string {
  if (!favourite && state === 0) return 'Off';
  if (switchType === 5) return `${value ?? 0}%`;
  if (switchType === 3) return `speed ${value ?? 0}`;
  return isOn(state) ? 'ON' : 'Off';
}

/**
 * Whether the room must be fetched again after a successful toggle: a live panel, multi-way
 * partners and switch type 7 change other loads the local flip knows nothing about.
 */
export function reloadAfterToggle(
  load: Pick<Loads, 'switchType' | 'multiWayLoads'>,
  panel: Pick<Vantos, 'isLive'>,
): boolean {
  return load.switchType === 7 || panel.isLive || (load.multiWayLoads ?? []).length > 0;
}

export type ReplyOutcome = { ok: true } | { ok: false; message: string };

export const noReplyMessage = 'Something went wrong';

/** Reads a `toggleLoad` or `toggleVantoLive` reply; no reply at all (the request threw) is a failure. */
export function replyOutcome(reply: unknown): ReplyOutcome {
  if (typeof reply !== 'object' || reply === null) return { ok: false, message: noReplyMessage };
  const r = reply as Record<string, unknown>;
  if (r.success === true) return { ok: true };
  const message = typeof r.message === 'string' && r.message.trim() ? r.message : noReplyMessage;
  return { ok: false, message };
}

/**
 * The fan slider's release counts only an explicit refusal as failure: a reply without
 * `success` is taken as done.
 */
export function releaseOutcome(reply: unknown): ReplyOutcome {
  if (typeof reply === 'object' && reply !== null && (reply as Record<string, unknown>).success !== false) {
    return { ok: true };
  }
  return replyOutcome(reply);
}

export interface LoadPlace {
  panelIndex: number;
  loadIndex: number;
  panel: Vantos;
  load: Loads;
}

/**
 * Where a load is now. Replies are applied by id: the list may have been fetched again since
 * the tile was drawn, and a load that has gone is left alone.
 */
export function findLoad(
  panels: readonly Vantos[],
  panelId: number | undefined,
  loadId: number | undefined,
): LoadPlace | undefined {
  const panelIndex = panels.findIndex((p) => p.vantoId === panelId);
  if (panelIndex < 0) return undefined;
  const panel = panels[panelIndex];
  const loads = panel.loads ?? [];
  const loadIndex = loads.findIndex((l) => l.id === loadId);
  if (loadIndex < 0) return undefined;
  return { panelIndex, loadIndex, panel, load: loads[loadIndex] };
}

export function findPanel(panels: readonly Vantos[], panelId: number | undefined): number {
  return panels.findIndex((p) => p.vantoId === panelId);
}

export type LoadControl = 'daliDevices' | 'daliGroups' | 'pwm' | 'fan' | 'none';

/** What a long press opens. */
export function loadControl(load: Pick<Loads, 'switchType' | 'daliDevices' | 'daliGroups'>): LoadControl {
  if (load.switchType === 3) return 'fan';
  if (load.switchType !== 5) return 'none';
  if (load.daliDevices.length > 0) return 'daliDevices';
  if (load.daliGroups.length > 0) return 'daliGroups';
  return 'pwm';
}

/** Level shown on a tile: a group-driven dimmer shows its first group's brightness. */
export function tileValue(load: Pick<Loads, 'value' | 'daliGroups'>): number {
  return load.daliGroups.length > 0 ? load.daliGroups[0].currentBrightness : (load.value ?? 0);
}

// DALI device types that take a colour and a colour temperature.
const colourGroupTypes = new Set([5]);
const warmGroupTypes = new Set([2, 5]);

export const DaliLightConst = Object.freeze({
  isColorSupported: (type: number | null | undefined) => colourGroupTypes.has(type ?? -1),
  isWarmSupported: (type: number | null | undefined) => warmGroupTypes.has(type ?? -1),
});
