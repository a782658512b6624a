// What a tap on a badge of the room panorama sends, and what its reply changes in the store.
// Every outcome, no reply within the time limit included, clears the badge's waiting look.
import { log } from '../../core/log';
import { globalContext, type BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { appPath, Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider } from '../../providers/page_provider';
import { statusCodeMessage } from '../../utils/response_extention';
import { runAction } from '../../widgets/actions/run_action';
import { showErrorDialog } from '../../widgets/error_dialog';
import { panoramaLoadSwitch, panoramaLoadToggle } from './panorama_load_actions';
import { panoramaPost, somethingWentWrong } from './panorama_requests';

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
    .then(
      () => {},
      (e: unknown) => log(`getVantosWithRoomLoads ERROR : ${e}`),
    );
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
