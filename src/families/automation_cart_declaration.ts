// A family whose automation targets sit in its own cart: when the action page shows its section,
// and the section's picker and face.
import { type JsonMap, readInt, readString } from '../model_class/json_reader';

export interface AutomationCartDeclaration {
  /** The action page's section its picks show in ('receiver' …), as its cart's `editorCart.automation.sections`. */
  section: string;
  /** The action capability codes that show the section. */
  codes: readonly number[];
  /** An entity whose actions of those codes belong to another section (the HEOS players'). */
  notOnEntity?: number;
  /** The picker's title. */
  title: string;
  /** The family's list in a room's `listRoomLoad` reply. */
  roomKey: string;
  /** Only one device can be the target. */
  single: boolean;
  /** The face while nothing is chosen, and once something is. */
  empty: string;
  chosen: string;
  /** Once a device is chosen the face is its name. */
  namesPick?: boolean;
  keyOf: (m: JsonMap) => string | undefined;
  /** The family's own picker, opened by name in place of the room picker; it fills the cart itself. */
  screen?: string;
}

/** A row's key from a number field. */
export const intKey = (key: string) => (m: JsonMap) => {
  const v = readInt(m, key);
  return v === undefined ? undefined : String(v);
};

/** A row's key from a text field; an empty text keys nothing. */
export const textKey = (key: string) => (m: JsonMap) => {
  const v = readString(m, key);
  return v === undefined || v === '' ? undefined : v;
};
