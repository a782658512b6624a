import { roomIconKeywords } from '../constants/rodovuzuda_icons';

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
    'exhaustfan',
    'fountain',
    'geyser',
    'hood',
    'lift',
    'motor',
    'music',
    'oven',
    'projector',
    'refrigerator',
    'screen',
    'shutter',
    'socket',
    'sprinkler',
    'stove',
    'swinggate',
    'thickcurtain',
    'thincurtain',
    'tv',
    'usb',
    'wallfan',
    'wicketgate',
    'slidinggate',
    'speaker',
  ].map((name) => `icon/load_icons/${name}_on.png`),
);

/** The icons a room can be given, in the order the icon sheet shows them. */
export const roomIconPaths: readonly string[] = Object.freeze(
  roomIconKeywords.map((name) => `icon/room_icons/${name}_on.png`),
);
