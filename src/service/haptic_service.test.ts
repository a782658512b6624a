import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUserDetails } from '../core/user_details';
import { memoryBox, type Box } from '../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../platform/platform';
import { HapticService } from './haptic_service';

let p: TestPlatform;
let box: Box;

function start(entries: Record<string, unknown> = {}): HapticService {
  box = memoryBox('user_details', entries);
  setUserDetails(box);
  HapticService.reset();
  return HapticService.instance;
}

const pulseAll = (h: HapticService) => {
  h.lightImpact();
  h.mediumImpact();
  h.heavyImpact();
};

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
});
afterEach(() => {
  setPlatform(null);
  setUserDetails(null);
});

describe('HapticService', () => {
  it('gives no pulse before init', () => {
    pulseAll(start());
    expect(p.haptics.impacts).toEqual([]);
  });

  it('is on for an empty store, and the first toggle stores false', () => {
    const h = start();
    h.init();
    expect(h.isHapticOn).toBe(true);
    pulseAll(h);
    expect(p.haptics.impacts).toEqual(['light', 'medium', 'heavy']);

    h.toggleHapticDB();
    expect(h.isHapticOn).toBe(false);
    expect(box.get('haptic')).toBe(false);
  });

  it('stays silent with haptic stored false until switched on, then pulses without a restart', () => {
    const h = start({ haptic: false });
    h.init();
    pulseAll(h);
    expect(p.haptics.impacts).toEqual([]);

    h.toggleHapticDB();
    expect(box.get('haptic')).toBe(true);
    h.mediumImpact();
    expect(p.haptics.impacts).toEqual(['medium']);
  });
});
