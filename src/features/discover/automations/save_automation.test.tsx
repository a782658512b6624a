/*
 * Drives the save page against the simulated cloud and judges it by the requests the simulator
 * recorded. Each test fills the shared `Automation` draft first, then pushes `SaveAutomation` on
 * the global context, types a name and presses "Save". One group covers a second press after the
 * reply, the other a name that the input filter empties.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ExtraData } from '../../../model_class/automation/automation_draft_records';
import { Automation } from '../../../providers/automation';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import { nameFilteredMessage, SaveAutomation } from './save_automation';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';

const { sim } = signedInScreen({ sim: { testMode: true } });
/**
 * Taken while the module loads, before a test fakes `setTimeout`, so that `until` can still sleep
 * when the faked clock stands still.
 */
const realTimeout = globalThis.setTimeout;
// Restores the clock even when a test fails between faking and restoring it, or later tests would
// inherit frozen timers.
afterEach(() => {
  vi.useRealTimers();
});

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);

/** Lets real I/O happen, without running the faked timers, until `cond` holds. */
async function until(cond: () => boolean) {
  // Polls every 5 ms up to the budget; the closing expectation turns a timeout into a failure
  // instead of letting the test go on.
  const start = Date.now();
  while (!cond() && Date.now() - start < waitBudgetMs) {
    await act(() => new Promise((r) => realTimeout(r, 5)));
  }
  expect(cond()).toBe(true);
}

/** The automation list with a draft of one trigger, action and condition, every day, one user. */
function fillDraft() {
  renderRoot(<p>Automation list</p>);
  const draft = lookup(Automation);
  act(() => {
    draft.addTrigger('Door', 501, 'Opened', 10);
    draft.addAction('Turn On', 'Lights', [new ExtraData(105, 1, 'Porch Light')], 502, 30);
    draft.addCondition(503, 40);
    draft.addDays([1, 1, 1, 1, 1, 1, 1]);
    draft.addUser(1);
  });
}

describe('the save page', () => {
  it('a press after the reply, before the editor has closed, sends nothing', async () => {
    fillDraft();
    let closed!: Promise<unknown>;
    act(() => {
      closed = ContextExtetion.push(
        globalContext(),
        <SaveAutomation title="Automation" mode="add" back={() => {}} />,
      );
    });
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Garden' } });
    // The editor closes on a later turn; until then the page is still there to be pressed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    // Once one request is recorded and no status element is left, the second press falls between
    // the reply and the close.
    await until(() => sent('addAutomation').length === 1 && screen.queryByRole('status') === null);
    fireEvent.click(save);
    // Runs the timers already due, which lets the held close go ahead.
    await act(() => vi.advanceTimersByTimeAsync(0));
    vi.useRealTimers();
    expect(await act(() => closed)).toBe(true);
    // Leaves 50 ms for an unwanted second request to show up before counting.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent('addAutomation')).toHaveLength(1);
  });
});

describe('a name the filter empties', () => {
  it.each(['!!!', '😀 ☕', 'éè', ' - '])('%j says why and sends nothing', async (typed) => {
    fillDraft();
    act(() => {
      void ContextExtetion.push(
        globalContext(),
        <SaveAutomation title="Automation" mode="add" back={() => {}} />,
      );
    });
    const field = screen.getByLabelText('Name');
    fireEvent.change(field, { target: { value: typed } });
    // Trimmed because spaces pass the filter: ' - ' can leave blanks, which still count as no
    // name.
    expect((field as HTMLInputElement).value.trim()).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(nameFilteredMessage);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent('addAutomation')).toEqual([]);
    expect(sent('editAutomation')).toEqual([]);
  });
});
