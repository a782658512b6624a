import { loadFittingKeywords, loadMachineKeywords, roomIconKeywords } from '../constants/rodovuzuda_icons';

/** The icons a load can be given, in the order the icon sheet shows them. */
export const loadIconPaths: readonly string[] = Object.freeze(
  [
    'bulb',
    'ac',
    'blinds',
    'ceiling_light',
    'ceilingfan',
    'chandelier',
    'cooler',
    'dishwasher',
    ...loadMachineKeywords,
    'refrigerator',
    'screen',
    'shutter',
    'socket',
    ...loadFittingKeywords,
    'slidinggate',
    'speaker',
  ].map((name) => `icon/load_icons/${name}_on.png`),
);

/** The icons a room can be given, in the order the icon sheet shows them. */
export const roomIconPaths: readonly string[] = Object.freeze(
  roomIconKeywords.map((name) => `icon/room_icons/${name}_on.png`),
);
