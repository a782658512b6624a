// Where the panel screens lead outside their own files.
import type { BuildContext } from '../../core/navigator';
import { rootNavigator } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';
import { openTouchIndication, openVantoTouchIndication as openPanelTouchIndication } from '../vanto_touch';
import { CommonRoom } from './room_common_screen';
import { VantoBacklight } from './vanto_backlight_screen';
import { VantoBacklightEdit } from './vanto_backlight_edit';

/** The backlight menu of all panels; its "one panel" road goes through the room list in mode "backlight". */
export const openVantoBacklight = (context: BuildContext, _title: string) =>
  ContextExtetion.push(
    context,
    <VantoBacklight
      openRoomList={() =>
        rootNavigator().push(<CommonRoom mode="backlight" title="" toBar="b" />, { kind: 'page' })
      }
    />,
  );

/** The touch-indication menu of all panels. */
export const openVantoTouchIndication = (context: BuildContext, _title: string) =>
  openTouchIndication(context);

/** The settings room list in mode "vanto", above the tab bar. */
export const openVantoSettingsRooms = (_context: BuildContext, title: string) =>
  rootNavigator().push(<CommonRoom mode="vanto" title={title} toBar="a" />, { kind: 'page' });

/** One panel's backlight settings. */
export const openVantoBacklightEdit = (context: BuildContext, vantoId: number | undefined) =>
  ContextExtetion.push(context, <VantoBacklightEdit vantoId={vantoId} />, true);

/** One panel's touch-indication settings. */
export const openVantosEditTouchIndication = (context: BuildContext, vantoId: number | undefined) =>
  vantoId === undefined ? openTouchIndication(context) : openPanelTouchIndication(context, vantoId);
