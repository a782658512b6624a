/*
 * Connects favourite HVAC units to the gestures of the favourites list. Both handlers cast the
 * record without checking it, so the list must pass a CoolautomationRoom, and neither waits for
 * the work it starts.
 */
import type { FavouriteTaps } from '../../../families/family_registry';
import { lookup } from '../../../core/store_registry';
import { unitOfRoomEntry } from '../model/cool_unit';
import type { CoolautomationRoom } from '../model/coolautomation_room';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { runAction } from '../../../widgets/actions/run_action';
import { favouriteCoolToggle } from '../utils/cool_toggle';
import { openRoomUnitSheet } from './cool_sheet';

/** A tap switches a favourite unit; a long press opens its panel, and its closing reloads the favourites. */
export const favouriteCoolTaps: FavouriteTaps = {
  tap: (context, record) =>
    void runAction(favouriteCoolToggle, { unitId: (record as CoolautomationRoom).unitId }, { context }),
  longPress: (_context, record) => {
    const entry = record as CoolautomationRoom;
    // The reload is chained to the sheet's promise, so it does not run while that is still
    // pending.
    void openRoomUnitSheet(unitOfRoomEntry(entry), entry.lineCoolmasterEntityHomeMap).then(() =>
      lookup(ProviderApiCall).fetchList('favLoads'),
    );
  },
};
