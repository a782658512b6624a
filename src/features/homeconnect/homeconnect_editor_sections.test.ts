/*
 * Checks that a scene's appliance shows its type once it has a program key or a setting, and
 * "Select program" until then.
 */
import { describe, expect, it } from 'vitest';
import { HomeconnectIntegrationItem } from './models/homeconnect_integration_item';
import { applianceStatus } from './homeconnect_editor_sections';

describe('an appliance in the scene editor', () => {
  // A bare `{}` in `settings` counts, since only the list's length is looked at.
  it.each([
    [{}, 'Select program'],
    [{ programs: { key: undefined, options: [] } }, 'Select program'],
    [{ settings: [{}] }, 'Dishwasher'],
    [{ programs: { key: 'Eco', options: [] } }, 'Dishwasher'],
  ])('an appliance with %j reads %s', (opts, text) => {
    const a = new HomeconnectIntegrationItem('ha', 'Washer', 'Dishwasher', opts as never);
    expect(applianceStatus(a)).toBe(text);
  });
});
