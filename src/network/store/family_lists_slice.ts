// The lists the device families declared: the store holds each, empty until a reply fills it.
import { addedDeviceLists } from './device_lists';
import type { AnySlice } from './slice';

export const familyListsSlice: AnySlice = {
  name: 'familyLists',
  initial: () => Object.fromEntries(addedDeviceLists().map((l) => [l.key, []])),
};
