/*
 * Drives the reset dialog from its question through the password to its result, with the send held
 * open so that the busy state can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator, showDialog } from '../core/navigator';
import { renderRoot } from '../test_support/signed_in_screen';
import { ResaveResetDialog } from './resave_reset_dialog';

describe('the reset dialog', () => {
  it('sends once for two taps on Done before a redraw, and closes with the outcome when it comes', async () => {
    const sent: [string, boolean][] = [];
    let release = () => {};
    const send = (password: string, resave: boolean) => {
      sent.push([password, resave]);
      return new Promise<string>((r) => (release = () => r('reset')));
    };
    renderRoot(<p>Device</p>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showDialog(<ResaveResetDialog send={send} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret' } });
    const done = screen.getByRole('button', { name: 'Done' });
    // Both clicks share one act, so the spinner has not yet replaced the button and the second
    // click must be dropped by the send guard.
    act(() => {
      fireEvent.click(done);
      fireEvent.click(done);
    });
    expect(screen.getByRole('progressbar', { name: 'Sending' })).toBeTruthy();
    await act(async () => release());
    expect(await closed).toBe('reset');
    // "Yes" gives true, and the one route left is the page below the dialog.
    expect([sent, rootNavigator().routes.length]).toEqual([[['secret', true]], 1]);
  });
});
