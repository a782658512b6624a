import { describe, expect, it } from 'vitest';
import { loadOff, loadOn, roomOFF, roomON } from './rodovuzuda_icons';

const fns = { roomON, roomOFF, loadOn, loadOff };

describe('icon lookup', () => {
  it.each<[keyof typeof fns, string | null | undefined, string]>([
    // absent or unmatched keywords fall back to the default row
    ['roomON', undefined, 'icon/room_icons/living_on.png'],
    ['roomOFF', null, 'icon/room_icons/living_off.png'],
    ['roomOFF', 'garage', 'icon/room_icons/living_off.png'],
    ['loadOn', undefined, 'icon/load_icons/bulb_on.png'],
    ['loadOff', 'unknown', 'icon/load_icons/bulb_off.png'],
    // substring match, first row wins
    ['roomON', 'master_bedroom', 'icon/room_icons/bedroom_on.png'],
    ['roomON', 'barbecue', 'icon/room_icons/bar_on.png'],
    ['roomON', 'balcony_bar', 'icon/room_icons/balcony_on.png'],
    ['roomON', 'living_kitchen', 'icon/room_icons/kitchen_on.png'],
    ['roomON', 'party_area', 'icon/room_icons/party_area_on.png'],
    // the two room orders differ only for bathroom and bedroom
    ['roomON', 'bedroom_bathroom', 'icon/room_icons/bathroom_on.png'],
    ['roomOFF', 'bedroom_bathroom', 'icon/room_icons/bedroom_off.png'],
    // "ac" is tested last: it still catches hvac, but no longer hides other loads
    ['loadOn', 'ac', 'icon/load_icons/ac_on.png'],
    ['loadOff', 'ac', 'icon/load_icons/ac_off.png'],
    ['loadOn', 'hvac', 'icon/load_icons/ac_on.png'],
    ['loadOff', 'hvac', 'icon/load_icons/ac_off.png'],
    ['loadOn', 'washingmachine', 'icon/load_icons/washingmachine_on.png'],
    ['loadOff', 'washingmachine', 'icon/load_icons/washingmachine_off.png'],
    ['loadOn', 'blackout_blinds', 'icon/load_icons/blinds_on.png'],
    ['loadOff', 'blackout_blinds', 'icon/load_icons/blinds_off.png'],
    // washer rows sit after dishwasher
    ['loadOn', 'dishwasher', 'icon/load_icons/dishwasher_on.png'],
    ['loadOff', 'dishwasher', 'icon/load_icons/dishwasher_off.png'],
    ['loadOn', 'washerdryer', 'icon/load_icons/washingmachine_on.png'],
    ['loadOff', 'washerdryer', 'icon/load_icons/washingmachine_off.png'],
    // loadOn tests washer and coffee early, loadOff only after area
    ['loadOn', 'washer_tv', 'icon/load_icons/washingmachine_on.png'],
    ['loadOff', 'washer_tv', 'icon/load_icons/tv_off.png'],
    ['loadOn', 'coffee_screen', 'icon/load_icons/coffeemaker_on.png'],
    ['loadOff', 'coffee_screen', 'icon/load_icons/screen_off.png'],
    // fridge and freezer are on-only keywords; so is hue_light
    ['loadOn', 'fridgefreezer', 'icon/load_icons/refrigerator_on.png'],
    ['loadOff', 'fridgefreezer', 'icon/load_icons/bulb_off.png'],
    ['loadOn', 'hue_light', 'icon/load_icons/hue_on.png'],
    ['loadOff', 'hue_light', 'icon/load_icons/bulb_off.png'],
    // matching is case-sensitive
    ['loadOn', 'TV', 'icon/load_icons/bulb_on.png'],
    ['roomON', 'Kitchen', 'icon/room_icons/living_on.png'],
  ])('%s(%j) gives %s', (fn, keyword, expected) => {
    expect(fns[fn](keyword)).toBe(expected);
  });
});
