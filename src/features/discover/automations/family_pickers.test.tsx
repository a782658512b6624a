import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { automationSaveBody } from '../../../model_class/automation/automation_save_body';
import type { JsonMap } from '../../../model_class/json_reader';
import { Automation } from '../../../providers/automation';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import { readAutomationCarts } from './automation_save';
import { IfThenScreen } from './if_then_screen';

signedInScreen({ sim: { testMode: true } });
const noop = () => {};

const devices = () => screen.getByRole('combobox', { name: 'Device' });
const integrated = () =>
  automationSaveBody({ draft: lookup(Automation), carts: readAutomationCarts(), name: 'A', description: '' })
    .integrated_device_data as JsonMap;

async function pickFrom(entity: string, face: string, device: string) {
  const i = [...devices().querySelectorAll('option')].findIndex((o) => o.textContent === entity);
  fireEvent.change(devices(), { target: { value: String(i - 1) } });
  fireEvent.click(screen.getByRole('button', { name: face }));
  fireEvent.click(await screen.findByRole('checkbox', { name: device }));
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
}

describe('the cart families of the action page', () => {
  it('a picked device fills its cart and the body; another family empties the first', async () => {
    renderRoot(<p>opener</p>);
    act(() => {
      void ContextExtetion.push(
        globalContext(),
        <IfThenScreen title="Then" type="action" edit={false} back={noop} next={noop} />,
      );
    });
    await screen.findByRole('option', { name: 'Hue' });

    await pickFrom('Hue', 'Select Hue', 'Hue Lamp');
    expect(await screen.findByRole('button', { name: 'Hue selected' })).toBeTruthy();
    expect(within(screen.getByRole('list', { name: 'Chosen targets' })).getByText('Hue Lamp')).toBeTruthy();
    expect(integrated().hue_data).toMatchObject([{ id: 1, name: 'Hue Lamp', state: 1 }]);

    // The picker opens on what the cart holds; unticking and saving empties it.
    fireEvent.click(screen.getByRole('button', { name: 'Hue selected' }));
    const box = await screen.findByRole('checkbox', { name: 'Hue Lamp' });
    expect(box).toBeChecked();
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Select Hue' })).toBeTruthy();
    await pickFrom('Hue', 'Select Hue', 'Hue Lamp');

    await pickFrom('Coolmaster', 'Select Coolmaster', 'Bedroom AC');
    expect(await screen.findByRole('button', { name: 'Coolmaster selected' })).toBeTruthy();
    const body = integrated();
    expect(body.coolmaster_data).toMatchObject([{ unit_id: 'L1.100', entity_home_map: 67 }]);
    expect(body.hue_data).toEqual([]);
  });
});
