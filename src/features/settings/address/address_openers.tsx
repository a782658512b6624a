import type { BuildContext } from '../../../core/navigator';
import { lazyScreen } from '../../../core/lazy_screen';
import type { LocationResult } from './location_result';

const AddressScreen = lazyScreen(() => import('./address_add').then((m) => m.AddressAdd));
// The map and its library load with the picker only.
const PickerScreen = lazyScreen(() => import('./place_picker').then((m) => m.PlacePicker));

/** The home address form, as a page of its own on the caller's stack. */
export const openAddressAdd = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(<AddressScreen />, { name: 'AddressAdd' });

/** The map place picker; resolves with the picked point, or nothing. */
export const openPlacePicker = (
  context: BuildContext,
  placesKey: string,
): Promise<LocationResult | undefined> =>
  context.navigator.push<LocationResult>(<PickerScreen placesKey={placesKey} />, { name: 'PlacePicker' });
