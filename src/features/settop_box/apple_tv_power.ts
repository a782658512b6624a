// A set-top box tile's power on the Home tab and in a room: a tap sends the other state, a long
// press opens the remote. While the store asks a box its power state, its tile takes neither.
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider } from '../../providers/page_provider';
import { HapticService } from '../../service/haptic_service';
import { showErrorDialog } from '../../widgets/error_dialog';
import { changePowerOrLate } from './apple_tv_requests';

/** The text of a tile's power failure that is not the cloud's own refusal. */
export const tilePowerFailed = 'Oops something went wrong';

const asking = (tv: ListAppleTvData) => lookup(ProviderApiCall).markOf('appleTv', tv.id).waiting === true;

const report = (context: BuildContext, text: string) =>
  context.mounted ? showErrorDialog(context, text).catch(() => {}) : Promise.resolve();

/**
 * Sends the other state of the box as the tile drew it (so two quick taps send the same request
 * twice) and writes the new state to every list that shows it. `room` reloads the open room after
 * any failure, a lost reply included, so the tile shows what the cloud holds.
 */
export async function tapAppleTvPower(
  context: BuildContext,
  tv: ListAppleTvData,
  { room }: { room: boolean },
): Promise<void> {
  if (asking(tv)) return;
  const haptics = HapticService.instance;
  haptics.mediumImpact();
  const wanted = !tv.powerState;
  const store = lookup(ProviderApiCall);
  const outcome = await changePowerOrLate(
    { identifier: tv.identifier ?? '', entityHomeMap: tv.entityHomeMapId ?? 0 },
    wanted,
    // Accepted after the limit: the tile shows what the cloud now holds.
    () => store.changeDevice('appleTv', tv.id, { powerState: wanted }),
  );
  if (outcome.ok) {
    haptics.lightImpact();
    store.changeDevice('appleTv', tv.id, { powerState: wanted });
    return;
  }
  haptics.heavyImpact();
  void report(context, outcome.refused ? outcome.message : tilePowerFailed);
  if (room) await store.getVantosWithRoomLoads(lookup(PageProvider).roomId ?? 0);
}

/** The remote of the box on the tile's own stack; resolves when it closes. */
export function openAppleTvRemote(context: BuildContext, tv: ListAppleTvData): Promise<unknown> {
  if (asking(tv)) return Promise.resolve();
  return openFamilyScreen(context, {
    screen: 'AppleTvRemoteScreen',
    title: tv.name ?? 'Apple TV',
    args: remoteArgs(tv),
  });
}

export const remoteArgs = (tv: ListAppleTvData) => ({
  name: tv.name ?? '',
  identifier: tv.identifier ?? '',
  powerState: tv.powerState,
  entityHomeMapId: tv.entityHomeMapId ?? 0,
});
