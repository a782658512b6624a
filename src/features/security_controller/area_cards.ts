// What an alarm area shows in the scene and scheduler editors, whichever panel it is of.
export const armedStatus = (armed: boolean): string => (armed ? 'ARMED' : 'DISARMED');

export const areaIcon = (armed: boolean): string =>
  armed ? 'icon/load_icons/area_on.png' : 'icon/load_icons/area_off.png';
