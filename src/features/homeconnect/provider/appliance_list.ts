// The home's appliances as the listing, the settings screen and the automation picker load them.
import { Homeappliance } from '../models/homeappliance';
import { HomeconnectEndpoints, hcScreenRequest, type HcOutcome } from '../utils/homeconnect_endpoints';

/** The appliances of `data`.`homeappliances`, in the order received. */
export function readAppliances(reply: Record<string, unknown>): Homeappliance[] {
  const list = (reply.data as Record<string, unknown> | undefined)?.homeappliances;
  if (!Array.isArray(list)) throw new Error('no homeappliances');
  return list.map((m) => Homeappliance.fromJson(m as Record<string, unknown>));
}

export const loadAppliances = (): Promise<HcOutcome<Homeappliance[]>> =>
  hcScreenRequest(HomeconnectEndpoints.listHomeconnectDevices, undefined, readAppliances);

/** The listing's one switch is on while any appliance sends notifications. */
export const anyNotifying = (list: readonly Homeappliance[]): boolean =>
  list.some((a) => a.notification === true);

/** A copy of the appliance with some fields changed; the list's records are never written. */
export function withChange(a: Homeappliance, change: Partial<Homeappliance>): Homeappliance {
  return Object.assign(Object.assign(new Homeappliance(), a), change);
}

/** The list with the appliance `haId` renamed. */
export const renamedIn = (list: readonly Homeappliance[], haId: string | undefined, name: string) =>
  list.map((a) => (a.haId === haId ? withChange(a, { name }) : a));
