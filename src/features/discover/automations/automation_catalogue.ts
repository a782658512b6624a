// The editor's catalogue requests: triggers, actions, conditions and the users to notify. Each asks
// on its own and says whether it failed, so a page can tell a failed load from an empty list.
import { log } from '../../../core/log';
import {
  Capabilitiesc,
  Entities,
  Entitiest,
} from '../../../model_class/automation_catalogue/catalogue_records';
import { Users } from '../../../model_class/automation_catalogue/users';
import {
  asMap,
  decodeMap,
  readAnyList,
  readInt,
  readList,
  type JsonMap,
} from '../../../model_class/json_reader';
import { cloudSend } from '../../../network/cloud_request';
import { appPath, Endpoint } from '../../../network/endpoints';

/** What a catalogue load gave: what could be read, and whether anything failed. */
export interface CatalogueLoad<T> {
  items: T[];
  failed: boolean;
}

/** The condition catalogue: its entity's home map id (the condition's device) and its entries. */
export interface ConditionCatalogue {
  deviceId?: number;
  entries: Capabilitiesc[];
}

/** The IR entity code: the action catalogue offers only the first entity of it. */
export const irEntityCode = 27;

function entitiesOf(reply: JsonMap): unknown[] {
  const list = readAnyList(asMap(reply.data, 'data'), 'entities');
  if (!list) throw new Error('The reply has no entities');
  return list;
}

/** The trigger catalogue; any element that cannot be read fails the whole reply. */
export function readTriggerCatalogue(reply: JsonMap): Entitiest[] {
  return entitiesOf(reply).map((e, i) => Entitiest.fromJson(asMap(e, `entities[${i}]`)));
}

/**
 * The action catalogue, read in order up to the first element that cannot be read; of several
 * IR entities only the first is kept.
 */
export function readActionCatalogue(reply: JsonMap): CatalogueLoad<Entities> {
  const items: Entities[] = [];
  let list: unknown[];
  try {
    list = entitiesOf(reply);
  } catch (e) {
    log(`action catalogue unreadable: ${String(e)}`);
    return { items, failed: true };
  }
  for (const [i, element] of list.entries()) {
    let entity: Entities;
    try {
      entity = Entities.fromJson(asMap(element, `entities[${i}]`));
    } catch (e) {
      log(`action catalogue stops at entities[${i}]: ${String(e)}`);
      return { items, failed: true };
    }
    if (entity.entityCode === irEntityCode && items.some((x) => x.entityCode === irEntityCode)) continue;
    items.push(entity);
  }
  return { items, failed: false };
}

/** The first entity of the condition catalogue; none gives an empty catalogue without a device. */
export function readConditionCatalogue(reply: JsonMap): ConditionCatalogue {
  const first = entitiesOf(reply)[0];
  if (first === undefined) return { entries: [] };
  const entity = asMap(first, 'entities[0]');
  return {
    deviceId: readInt(entity, 'home_map_id'),
    entries: readList(entity, 'capabilities', Capabilitiesc.fromJson) ?? [],
  };
}

export function readUsers(reply: JsonMap): Users[] {
  const list = readAnyList(asMap(reply.data, 'data'), 'users');
  if (!list) throw new Error('The reply has no users');
  return list.map((u, i) => Users.fromJson(asMap(u, `users[${i}]`)));
}

/** GET of one catalogue: only a 200 with a body that reads counts. */
async function fetchReading<T>(endpoint: string, read: (reply: JsonMap) => T): Promise<T | undefined> {
  const sent = await cloudSend({ path: appPath(endpoint) });
  if (!sent.ok || sent.reply.status !== 200) return undefined;
  try {
    return read(decodeMap(sent.reply.body));
  } catch (e) {
    log(`${endpoint} unreadable: ${String(e)}`);
    return undefined;
  }
}

export async function fetchTriggerCatalogue(): Promise<CatalogueLoad<Entitiest>> {
  const items = await fetchReading(Endpoint.listAvailableAutomationTriggers, readTriggerCatalogue);
  return items ? { items, failed: false } : { items: [], failed: true };
}

export async function fetchActionCatalogue(): Promise<CatalogueLoad<Entities>> {
  return (
    (await fetchReading(Endpoint.listAvailableAutomationActions, readActionCatalogue)) ?? {
      items: [],
      failed: true,
    }
  );
}

export async function fetchConditionCatalogue(): Promise<ConditionCatalogue | undefined> {
  return fetchReading(Endpoint.listAvailableAutomationConditions, readConditionCatalogue);
}

export async function fetchUsers(): Promise<Users[] | undefined> {
  return fetchReading(Endpoint.listAllCustomer, readUsers);
}
