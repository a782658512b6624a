/*
 * Renders the backlight screen for all panels and for one panel against a simulated cloud. It
 * follows the switches through a refused change, the controls through a failed load and its retry,
 * and the channel slider through Status being turned off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { backlightLoadFailedMessage, VantoBacklightEdit } from './vanto_backlight_edit';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';

const { sim } = signedInScreen({ sim: { testMode: true } });
const sent = bodiesSent(sim);
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Gives the attribute's text, so the checks compare with 'true' and 'false' as strings.
 */
const checked = (name: string) => switchOf(name).getAttribute('aria-checked');

describe('the backlight of all panels', () => {
  it('puts both switches back when the cloud refuses a Status change', async () => {
    renderRoot(<VantoBacklightEdit screenType="allvanto" />);
    await screen.findByRole('switch', { name: 'Status' });
    expect([checked('Status'), checked('Schedule')]).toEqual(['false', 'true']);
    refuseNext(sim, 'setBackLight', 'Hub is offline');
    fireEvent.click(switchOf('Status'));
    // Checked straight after the click, with no wait between: Status turns on and takes Schedule
    // off before the cloud has answered.
    expect([checked('Status'), checked('Schedule')]).toEqual(['true', 'false']);
    expect((await screen.findAllByText('Hub is offline')).length).toBeGreaterThan(0);
    // Schedule was never pressed, yet it has to come back too, since turning Status on had
    // switched it off.
    expect([checked('Status'), checked('Schedule')]).toEqual(['false', 'true']);
    expect(screen.getByLabelText('Schedule times')).toBeTruthy();
    // Putting the switches back is local; no second request is sent to undo the first.
    expect(sent('setBackLight')).toEqual([{ general_settings: 1, backlight_status: 1 }]);
  });

  // The third reply reports success but holds no settings, and it must count as a failed load like
  // the other two.
  it.each([{ status: 500 }, { drop: true }, { body: { success: true, message: 'ok', data: {} } }])(
    'after a failed load (%j) shows no controls until a retry loads',
    async (failure) => {
      sim.control.failNext('homeBackLightSettings', failure);
      renderRoot(<VantoBacklightEdit screenType="allvanto" />);
      expect(await screen.findByText(backlightLoadFailedMessage)).toBeTruthy();
      expect(screen.queryByRole('switch')).toBeNull();
      // Only one request was told to fail, so this one brings the settings.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
      await screen.findByRole('switch', { name: 'Status' });
      expect(screen.queryByText(backlightLoadFailedMessage)).toBeNull();
    },
  );
});

describe('one panel', () => {
  it('offers the channel slider only while Status is on', async () => {
    renderRoot(<VantoBacklightEdit vantoId={1} />);
    await screen.findByRole('switch', { name: 'Status' });
    // The slider is drawn only once this row has been opened.
    fireEvent.click(screen.getByRole('button', { name: 'Channel brightness' }));
    expect(screen.getByRole('slider', { name: 'Channel brightness' })).toBeEnabled();
    fireEvent.click(switchOf('Status'));
    await waitFor(() => expect(sent('setBackLight')).toHaveLength(1));
    // One panel is named by its `vanto_id` with `general_settings` 0; the request for all panels
    // above has 1 and no id.
    expect(sent('setBackLight')[0]).toEqual({ vanto_id: 1, general_settings: 0, backlight_status: 0 });
    // The slider stays on the screen and is only disabled, so the row does not close under the
    // user.
    expect(screen.getByRole('slider', { name: 'Channel brightness' })).toBeDisabled();
  });
});
