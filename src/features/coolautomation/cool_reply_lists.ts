// The gateways of a reply a shared screen fetched, read into the family's records.
import type { FamilyRest } from '../../families/family_registry';
import { CoolDevice } from './model/cool_device';

export const coolReplyLists: FamilyRest['replyLists'] = {
  devices: (list) => list.map((d) => CoolDevice.fromJson(d as Record<string, unknown>)),
};
