// The rules of Edit Home View: the sections, moving one, and the quick-access families.

/** The Home tab's sections by id, with the titles their previews show. */
export const homeSections: readonly { id: number; title: string }[] = [
  { id: 1, title: 'Dash Board Widget' },
  { id: 2, title: 'Accessories Running' },
  { id: 3, title: 'Scenes' },
  { id: 4, title: 'Accessory Type' },
  { id: 5, title: 'Favourite Accessories' },
  { id: 6, title: 'Favourite Cameras' },
  { id: 7, title: 'Favourite Rooms' },
  { id: 8, title: 'Quick Access' },
];

/**
 * The ids after the item at `old` is dropped before the item at `drop` (0 to length); a drop
 * below the item itself counts one less, as the item has left its place.
 */
export function moveSection(ids: readonly number[], old: number, drop: number): number[] {
  const to = old < drop ? drop - 1 : drop;
  const next = [...ids];
  const [item] = next.splice(old, 1);
  next.splice(to, 0, item);
  return next;
}

/** The drop index of a dragged item given how many of the other items lie above the pointer. */
export function dropIndexFor(old: number, othersAbove: number): number {
  return othersAbove >= old ? othersAbove + 1 : othersAbove;
}

/** The quick-access families in the order their cards show. */
export const quickAccessFamilies: readonly { code: number; label: string; image: string }[] = [
  { code: 28, label: 'Dimming Lights', image: 'icon/dimming_light.png' },
  { code: 2, label: 'Philips Hue', image: 'icon/discover_hue.png' },
  { code: 9, label: 'Dool Lock', image: 'icon/door_icon.png' },
  { code: 21, label: 'Coolmasternet HVAC', image: 'icon/coolautomation/cool_logo.png' },
  { code: 15, label: 'Camera', image: 'icon/discover_cctv.png' },
  { code: 24, label: 'Apple TV', image: 'icon/apple_tv.png' },
  { code: 26, label: 'Yamaha AVR', image: 'icon/avr.png' },
  { code: 23, label: 'Home Connect', image: 'icon/homeconnect.png' },
  { code: 12, label: 'Video Door Phone', image: 'icon/vdp.png' },
  { code: 34, label: 'Visonic Security System', image: 'icon/visonic_logo.png' },
  { code: 27, label: 'Remote Devices', image: 'icon/remote_controller.png' },
];

/** The families the quick-access section shows for the stored order, in the table's order. */
export const shownFamilies = (order: readonly number[]) =>
  quickAccessFamilies.filter((f) => order.includes(f.code));
