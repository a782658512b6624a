// The load step names what drives each load when a family declares the selector's type.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { CommonRoomOrLoadSelector } from './common_room_or_load_selector';
import { CommonRoomOrLoadSelectorType as Type } from './selector_types';

const { sim } = signedInScreen({ sim: { testMode: true } });

function openRoom(selectorType: Type) {
  renderRoot(<p>opener</p>);
  act(() => {
    void ContextExtetion.push(
      globalContext(),
      <CommonRoomOrLoadSelector selectorType={selectorType} onLoadPicked={async () => {}} />,
    );
  });
}

describe('the load step of the unmapping of PWM loads', () => {
  it("writes the controller and channel that drive a load under it, read from the family's store", async () => {
    openRoom(Type.unMapPWM);
    fireEvent.click(await screen.findByRole('button', { name: 'Living Room' }));
    const step = within(await screen.findByRole('main', { name: 'Living Room' }));
    const cove = await step.findByRole('button', { name: /Cove Light/ });
    await within(cove).findByText(/Living Controller/);
    expect(cove.textContent).toContain('Living Controller');
    expect(cove.textContent).toContain('Cove Warmth');
    expect(sim.control.requests.map((r) => r.endpoint)).toEqual(
      expect.arrayContaining(['listControllers', 'listChannels']),
    );
  });

  it('reads no controllers for another type', async () => {
    openRoom(Type.none);
    fireEvent.click(await screen.findByRole('button', { name: 'Living Room' }));
    const step = within(await screen.findByRole('main', { name: 'Living Room' }));
    await step.findByRole('button', { name: /Cove Light/ });
    await act(() => sim.control.idle());
    expect(sim.control.requests.map((r) => r.endpoint)).not.toContain('listControllers');
  });
});
