import { lazyScreen } from '../../core/lazy_screen';
import type { BuildContext } from '../../core/navigator';
import type { LocationAutomation } from '../../model_class/location_automation/location_automation';
import { ContextExtetion } from '../../widgets/context_extension';

// The map screens (and the map library) load on first use.
export const LazyGeofenceSeletedLocationWidget = lazyScreen(
  () => import('./geofence_selected_location_widget').then((m) => m.GeofenceSeletedLocationWidget),
  null,
);

/** Opens the inspection page above the tab bar. */
export async function openGeofenceInspectScreen(
  context: BuildContext,
  list: readonly LocationAutomation[],
): Promise<void> {
  const { GeofenceInspectScreen } = await import('./geofence_inspect_screen');
  await ContextExtetion.push(context, <GeofenceInspectScreen list={list} />, true);
}
