import { userDetails } from '../../core/user_details';
import type { Entities } from '../../model_class/doorlock/entities';
import { HUBVersion } from '../../network/provider_api_call';
import type { PlatformName } from '../../platform/device_identity';

/** The stored role of the login: 1 master, 2 custom, 3 child; undefined when none is kept. */
export function storedRole(): number | undefined {
  const role = userDetails().get('child');
  return typeof role === 'number' ? role : undefined;
}

/** The stored first and last name, empty when missing. */
export function storedNames(): { firstname: string; lastname: string } {
  const text = (key: string) => {
    const v = userDetails().get(key);
    return typeof v === 'string' ? v : '';
  };
  return { firstname: text('firstname'), lastname: text('lastname') };
}

/** Custom users reach no configuration; a user without a role does. */
export const showsConfiguration = (role: number | undefined): boolean => role !== 2;

/** Editing and sharing the home are for the master user only. */
export const isMasterUser = (role: number | undefined): boolean => role === 1;

export const showsHubRow = (version: HUBVersion): boolean =>
  version === HUBVersion.hub || version === HUBVersion.homecontroller;

/** A DALI controller is among the home's integrations. */
export const hasDaliController = (integrations: readonly Entities[]): boolean =>
  integrations.some((e) => e.entityCode === 28);

export const showsReferral = (platformName: PlatformName): boolean => platformName === 'android';
