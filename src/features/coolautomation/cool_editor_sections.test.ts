/*
 * Checks how a unit's numeric state reads on its tile and what a tap makes of it: 1 shows "24C "
 * with its trailing blank and becomes 0, while 0 shows "Off" and becomes 1.
 */
import { describe, expect, it } from 'vitest';
import { CoolautomationIntegrationItem } from './model/coolautomation_integration_item';
import { hvacTappedState, hvacTile } from './cool_editor_sections';

describe('an HVAC unit in the editors', () => {
  it('an HVAC unit shows its temperature and a blank when on, and switches from 1 to 0 and back', () => {
    const unit = new CoolautomationIntegrationItem('u1', 'hall', 4, 1, 'Cool', '24C', 'Auto', 'a');
    expect(hvacTile(unit)).toMatchObject({ status: '24C ', on: true });
    expect(hvacTappedState(unit)).toBe(0);
    expect(hvacTappedState(new CoolautomationIntegrationItem('u1', 'hall', 4, 0))).toBe(1);
    expect(hvacTile(new CoolautomationIntegrationItem('u1', 'hall', 4, 0))).toMatchObject({ status: 'Off' });
  });
});
