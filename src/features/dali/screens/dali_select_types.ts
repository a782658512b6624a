// What the DALI light and group selectors are opened for; compared by identity only.
import { namedValues, type ValueOf } from '../../../utils/named_values';

export const DaliDeviceSelectType = namedValues(
  'groupEdit',
  'mapToLoad',
  'mapToRoom',
  'rename',
  'unmapFromRoom',
);
export type DaliDeviceSelectType = ValueOf<typeof DaliDeviceSelectType>;

export const DaliGroupSelectType = namedValues(
  'editGroup',
  'mapToLoad',
  'mapToRoom',
  'rename',
  'unmapFromRoom',
);
export type DaliGroupSelectType = ValueOf<typeof DaliGroupSelectType>;
