/** The IR device icons, by the member names the cloud stores, in the order of the icon sheet. */
export const irDeviceIconNames: readonly string[] = Object.freeze(
  (
    'ac speaker projector bulb ceilingLight ceilingFan chandelier coffie cooler dishwasher exhaustfan ' +
    'fountain geyser hood motor oven refrigerator screen tv stove wallfan washingmachine'
  ).split(' '),
);

/** The members whose load picture has another name; every other member names its own. */
const pictureNames: Readonly<Record<string, string>> = Object.freeze({
  ceilingLight: 'ceiling_light',
  ceilingFan: 'ceilingfan',
  coffie: 'coffeemaker',
});

/** The pictures of IR device icons. */
export const IRIcons = Object.freeze({
  /** No icon shows the air conditioner; a name that is no member reads as the speaker. */
  uiIcon(icon: string): string {
    if (icon === '') return 'icon/load_icons/ac_on.png';
    const member = irDeviceIconNames.includes(icon) ? icon : 'speaker';
    const name = Object.hasOwn(pictureNames, member) ? pictureNames[member] : member;
    return `icon/load_icons/${name}_on.png`;
  },
});
