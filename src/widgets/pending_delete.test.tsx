/*
 * Taps "Delete" twice on a small page built around the hook, while the request is held open by the
 * test. It then lets the request finish and checks that one delete went out and one reply came
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '../core/navigator';
import { usePendingDelete } from './pending_delete';

function Page({ send, done }: { send: (id: number) => Promise<string>; done: (reply: string) => void }) {
  // The hook itself reads only `mounted` from the context, so this one field is enough.
  const { ask, dialog } = usePendingDelete<number, string>({ mounted: true } as BuildContext, { send, done });
  return (
    <div>
      <button type="button" onClick={() => ask(7)}>
        Bin
      </button>
      {dialog}
    </div>
  );
}

describe('a delete that asks first', () => {
  it('sends one delete for two taps before a redraw, and hands its reply on once it comes', async () => {
    const sent: number[] = [];
    const replies: string[] = [];
    // Replaced when `send` runs; calling it then resolves the request with 'gone'.
    let release = () => {};
    const send = (id: number) => {
      sent.push(id);
      return new Promise<string>((r) => (release = () => r('gone')));
    };
    render(<Page send={send} done={(reply) => void replies.push(reply)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Bin' }));
    const confirm = screen.getByRole('button', { name: 'Delete' });
    // Both clicks share one act, so the second lands before the button is redrawn as a spinner.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(screen.getByRole('progressbar', { name: 'Deleting' })).toBeTruthy();
    expect(sent).toEqual([7]);
    // The async act lets the steps after the awaited reply run before the checks.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect([sent, replies]).toEqual([[7], ['gone']]);
  });
});
