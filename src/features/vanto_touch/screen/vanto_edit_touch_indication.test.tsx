/*
 * Renders the settings of one panel against the simulated backend and judges the screen by its
 * buttons and by the request bodies recorded there. One case follows a failed load through to a
 * successful retry. The other opens the schedule, saves it and waits for the reload that follows
 * closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { touchLoadFailedMessage, VantosEditTouchIndication } from './vanto_edit_touch_indication';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { bodiesSent } from '../../../test_support/bodies_sent';

const { sim } = signedInScreen({ sim: { testMode: true } });
const sent = bodiesSent(sim);
const entry = (name: string) => screen.getByRole('button', { name });

describe('the touch indication of one panel', () => {
  it('keeps Brightness and Schedule off until the settings load, then a retry opens them', async () => {
    // Only the first load fails, so the retry further down gets real settings.
    sim.control.failNext('getTouchIndicatorSettings', { status: 500 });
    renderRoot(<VantosEditTouchIndication vantoId={3} />);
    expect(await screen.findByText(touchLoadFailedMessage)).toBeTruthy();
    expect(entry('Brightness')).toBeDisabled();
    expect(entry('Schedule')).toBeDisabled();
    fireEvent.click(entry('Schedule'));
    expect(screen.queryByRole('main', { name: 'Schedule' })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(entry('Schedule')).toBeEnabled());
    // The retry asks for the same panel as the first load.
    expect(sent('getTouchIndicatorSettings')).toEqual([{ vanto_id: 3 }, { vanto_id: 3 }]);
  });

  it('sends one schedule for a double click on Save, with the loaded colours, and reloads on closing', async () => {
    renderRoot(<VantosEditTouchIndication vantoId={3} />);
    await waitFor(() => expect(entry('Schedule')).toBeEnabled());
    fireEvent.click(entry('Schedule'));
    const save = await screen.findByRole('button', { name: 'Save' });
    // The delay keeps the first save under way while the second click arrives.
    sim.control.failNext('scheduleTouchIndicator', { delayMs: 200 });
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Schedule' })).toBeNull(), {
      timeout: waitBudgetMs,
    });
    // A single entry proves that the second click sent nothing. The state is 0 because the
    // schedule was loaded as off and its switch was not touched.
    expect(sent('scheduleTouchIndicator')).toEqual([
      {
        vanto_id: 3,
        brightness_value: '30',
        red_value: '40',
        blue_value: '255',
        green_value: '120',
        individual_vanto: true,
        start_time: '19:00',
        end_time: '06:30',
        state: 0,
      },
    ]);
    // One load on opening, one after the schedule has closed.
    await waitFor(() => expect(sent('getTouchIndicatorSettings')).toHaveLength(2));
  });
});
