// What a tap on a badge of the room panorama sends, and what its reply changes in the store.
// Every outcome, no reply within the time limit included, clears the badge's waiting look.
import { log } from '../../core/log';
import { globalContext, type BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { familyOf } from '../../families/family_registry';
import { appPath, Endpoint } from '../../network/endpoints';
import { PanoramaEndpoint } from '../../network/feature_endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider } from '../../providers/page_provider';
import { statusCodeMessage } from '../../utils/response_extention';
import { nextTurn } from '../../utils/next_turn';
import { runAction, type RunOptions } from '../../widgets/actions/run_action';
import { showErrorDialog } from '../../widgets/error_dialog';
import { panoramaLoadSwitch, panoramaLoadToggle } from './panorama_load_actions';
import { panoramaPost, somethingWentWrong, type DeviceReply } from './panorama_requests';

/** What the viewer hands its badges: its context, its room and its one-overlay flag. */
export interface PanoramaPage {
  context: BuildContext;
  roomId: number;
  /** An overlay of a Hue or DALI failure is going up; further ones are dropped meanwhile. */
  errorShown: { value: boolean };
}

const store = () => lookup(ProviderApiCall);

/** The room again: the page provider's room, or the page's own where a step says so. */
export function refreshRoom(page: PanoramaPage, own = false): Promise<void> {
  const pageRoom = lookup(PageProvider).roomId;
  const roomId = own || !pageRoom ? page.roomId : pageRoom;
  return store()
    .getVantosWithRoomLoads(roomId)
    .catch((e: unknown) => log(`getVantosWithRoomLoads ERROR : ${e}`));
}

/** Raises the overlay; resolves once it is up. A page that has gone raises nothing. */
async function overlay(page: PanoramaPage, text: string | null): Promise<void> {
  if (!page.context.mounted) return;
  await showErrorDialog(page.context, text).catch((e: unknown) => log(`overlay: ${String(e)}`));
}

/** The once-at-a-time overlay of the Hue and DALI requests. */
export async function overlayOnce(page: PanoramaPage, text: string): Promise<void> {
  if (page.errorShown.value || !page.context.mounted) return;
  page.errorShown.value = true;
  try {
    await overlay(page, text);
  } finally {
    page.errorShown.value = false;
  }
}

/** POSTs to an endpoint below `api/v0/app/`. */
export const panoramaPostOf = (endpoint: string, body: Record<string, unknown>) =>
  panoramaPost(appPath(endpoint), body);
const post = panoramaPostOf;

const replyMessage = ({ reply }: DeviceReply) =>
  typeof reply?.message === 'string' && reply.message ? reply.message : somethingWentWrong;

/** A failed reply's text: none at all, the cloud's message on a 200, else the status code's text. */
const failureText = (reply: DeviceReply) =>
  reply.status === undefined
    ? somethingWentWrong
    : reply.status === 200
      ? replyMessage(reply)
      : statusCodeMessage(reply.status);

const succeeded = (r: DeviceReply) => r.status === 200 && r.reply?.success === true;

/** A panel load's tap: the store-wide lock, the waiting look, `toggleLoad`, then the flip. */
export async function tapLoad(page: PanoramaPage, panelId: number | undefined, loadId: number | undefined) {
  const refresh = (own?: boolean) => refreshRoom(page, own);
  await runAction(panoramaLoadToggle, { panelId, loadId, refresh }, { context: page.context });
}

export function findLoadNow(panelId: number | undefined, loadId: number | undefined) {
  const panels = store().roomVantos;
  const panel = panels.find((p) => p.vantoId === panelId);
  const load = panel?.loads?.find((l) => l.id === loadId);
  return panel && load ? { panel, load } : undefined;
}

/** A load is one device whichever panel lists it: its mark goes by its id alone. */
export function clearLoadWaiting(_panelId: number | undefined, loadId: number | undefined): void {
  store().markDevice('load', loadId, { waiting: false });
}

/** The switch of the load dialogs: no lock, no waiting look, no store change, no overlay. */
export async function switchLoad(loadId: number | undefined, value: number | undefined, on: boolean) {
  const key = { loadId, value, on };
  return (await runAction(panoramaLoadSwitch, key, { context: globalContext() })) === true;
}

/** A DALI-driven load's brightness. */
export async function setLoadDaliBrightness(page: PanoramaPage, deviceIds: number[], brightness: number) {
  log('changeBrightness API CALL');
  const reply = await post(Endpoint.daliLightControl, {
    device_ids: deviceIds,
    mode: 1,
    value: [{ brightness }],
  });
  if (reply.status === 200) return true;
  await overlayOnce(page, reply.status === undefined ? somethingWentWrong : statusCodeMessage(reply.status));
  return false;
}

/** An HVAC unit's tap; every outcome that is not a success says so (a failed status included). */
export async function tapCoolUnit(page: PanoramaPage, unitId: string | undefined) {
  const s = store();
  const unit = s.roomCoolUnits.find((u) => u.unitId === unitId);
  if (!unit) return;
  const state = unit.status === 0 ? 1 : 0;
  const reply = await post(PanoramaEndpoint.toggleCoolautomationUnit, {
    entity_home_map: unit.lineCoolmasterEntityHomeMap,
    unit_id: unit.unitId,
    state,
  });
  if (succeeded(reply)) {
    await nextTurn(0);
    // By id: the unit is the same one in every list that shows it, wherever it stands.
    s.changeDevice('cool', unitId, { status: state });
    return;
  }
  if (reply.status === 200) {
    await overlay(page, replyMessage(reply));
    await refreshRoom(page);
    return;
  }
  await overlay(page, reply.status === undefined ? somethingWentWrong : statusCodeMessage(reply.status));
}

/** A security-panel area's tap, run as its family declares it; the badge follows the next room fetch. */
export async function tapArea(page: PanoramaPage, areaId: number | undefined) {
  await runFamilyAction('hikvisionArea', 'roomHikvisionAreaArm', { areaId }, { context: page.context });
}

/**
 * Runs a family's declared action by its name, once the family has loaded the module that registers
 * it; a family that does not declare that action runs nothing.
 */
export async function runFamilyAction(kind: string, name: string, key: unknown, options: RunOptions) {
  const family = familyOf(kind);
  if (!family?.actions?.includes(name)) return undefined;
  await family.loadActions?.();
  return runAction(name, key, options);
}

/** An Apple TV's power, unless another page has it waiting. */
export async function tapAppleTv(page: PanoramaPage, id: number | undefined) {
  const s = store();
  const tv = s.roomAppleTvs.find((t) => t.id === id);
  if (!tv || s.markOf('appleTv', tv.id).waiting) return;
  const power = !tv.powerState;
  const reply = await panoramaPost(PanoramaEndpoint.appleTvChangeState, {
    identifier: tv.identifier,
    power_state: power,
    entity_home_map: tv.entityHomeMapId,
  });
  if (succeeded(reply)) {
    s.changeDevice('appleTv', id, { powerState: power });
    return;
  }
  await overlay(page, failureText(reply));
  await refreshRoom(page);
}

/** A receiver's power: "standby" for one that is on, "on" for any other. */
export async function tapReceiver(page: PanoramaPage, id: number | undefined) {
  const s = store();
  const avr = s.roomAvrs.find((a) => a.id === id);
  if (!avr) return;
  const isOn = avr.power === 'on';
  const reply = await panoramaPost(PanoramaEndpoint.yamahaSetPower, {
    speaker_id: id,
    status: isOn ? 'standby' : 'on',
  });
  if (succeeded(reply)) {
    s.changeDevice('avr', id, { power: isOn ? 'standby' : 'on' });
    return;
  }
  await overlay(page, reply.status === 200 ? replyMessage(reply) : somethingWentWrong);
}
