/*
 * Presses one button that hands tasks to `useWaiting` in a fixed order, and follows the run
 * through `taken`, where each press leaves what `run` returned, and `aria-busy`, which mirrors the
 * waiting mark.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../../../core/navigator';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { useWaiting } from './use_waiting';

signedInScreen();

/** A button whose press runs the next task of `tasks` through the area's one-at-a-time run. */
function Area({ tasks, taken }: { tasks: (() => Promise<unknown>)[]; taken: boolean[] }) {
  const { waiting, run } = useWaiting(useBuildContext());
  // A refused press also adds to `taken`, so its length moves on: the second press uses up index 1
  // and the third gets the rejecting task at index 2.
  return (
    <button type="button" aria-busy={waiting} onClick={() => taken.push(run(tasks[taken.length]))}>
      Next
    </button>
  );
}

describe("an area's one request at a time", () => {
  it('ignores a press while a task is held, and a failed task is told and frees the area', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const tasks = [() => held, () => held, () => Promise.reject(new Error('lost')), () => Promise.resolve()];
    const taken: boolean[] = [];
    renderRoot(<Area tasks={tasks} taken={taken} />);
    const next = screen.getByRole('button', { name: 'Next' });
    // One `act` round both presses holds back the redraw, so the guard alone must refuse the
    // second.
    act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    expect(taken).toEqual([true, false]);
    expect(next).toHaveAttribute('aria-busy', 'true');
    await act(async () => release());
    expect(next).toHaveAttribute('aria-busy', 'false');
    act(() => void fireEvent.click(next));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Something went wrong');
    // `hidden` lets the query find the button while the dialog is still open.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Next', hidden: true })));
    expect(taken).toEqual([true, false, true, true]);
  });
});
