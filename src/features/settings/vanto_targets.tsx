// Where the panel screens lead to screens built elsewhere; each opener is swapped for the real one.
import type { BuildContext } from '../../core/navigator';
import { rootNavigator } from '../../core/navigator';
import { StandInPage, type StandInValue } from '../../widgets/stand_in_page';
import { CommonRoom } from './room_common_screen';

function standIn(
  context: BuildContext,
  title: string,
  args: Record<string, StandInValue>,
  fullScreen = false,
): Promise<unknown> {
  const navigator = fullScreen ? rootNavigator() : context.navigator;
  return navigator.push(<StandInPage title={title} args={args} />, { kind: 'page' });
}

/** The backlight menu of all panels. */
export const openVantoBacklight = (context: BuildContext, title: string) =>
  standIn(context, title, { screen: 'VantoBacklight' });

/** The touch-indication menu of all panels. */
export const openVantoTouchIndication = (context: BuildContext, title: string) =>
  standIn(context, title, { screen: 'VantoTouchIndication' });

/** The settings room list in mode "vanto", above the tab bar. */
export const openVantoSettingsRooms = (_context: BuildContext, title: string) =>
  rootNavigator().push(<CommonRoom mode="vanto" title={title} toBar="a" />, { kind: 'page' });

/** One panel's backlight settings. */
export const openVantoBacklightEdit = (context: BuildContext, vantoId: number | undefined) =>
  standIn(context, 'Backlight', { screen: 'VantoBacklightEdit', vantoId });

/** One panel's touch-indication settings. */
export const openVantosEditTouchIndication = (context: BuildContext, vantoId: number | undefined) =>
  standIn(context, 'Touch Indication', { screen: 'VantosEditTouchIndication', vantoId });
