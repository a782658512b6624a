import { describe, expect, it } from 'vitest';
import { IRIcons, irDeviceIconNames } from './ir_icons';

describe('IRIcons.uiIcon', () => {
  it.each([
    ['', 'icon/load_icons/ac_on.png'],
    ['ceilingLight', 'icon/load_icons/ceiling_light_on.png'],
    ['ceilingFan', 'icon/load_icons/ceilingfan_on.png'],
    ['coffie', 'icon/load_icons/coffeemaker_on.png'],
    ['washingmachine', 'icon/load_icons/washingmachine_on.png'],
    ['tv', 'icon/load_icons/tv_on.png'],
    ['remote', 'icon/load_icons/speaker_on.png'], // a button icon, no device icon
    ['constructor', 'icon/load_icons/speaker_on.png'], // inherited object key
  ])('shows %j as %s', (member, path) => {
    expect(IRIcons.uiIcon(member)).toBe(path);
  });

  it('knows the 22 device icons', () => {
    expect(irDeviceIconNames).toHaveLength(22);
  });
});
