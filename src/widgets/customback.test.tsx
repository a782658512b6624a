/*
 * Checks the back button both inside the app bar and alone, for its press area and its accessible
 * name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomAppBar } from './custom_app_bar';
import { Customback } from './customback';

describe('Customback in the app bar', () => {
  it('shows the title and runs the action when pressed anywhere on it', async () => {
    const onPressed = vi.fn();
    render(<CustomAppBar title={<Customback title="Change Password" onPressed={onPressed} />} />);

    expect(screen.getByRole('banner')).toHaveStyle({ height: '60px' });
    await userEvent.click(screen.getByText('Change Password'));
    // The first click landed on the title text and this one targets the button itself; both must
    // count, giving two calls.
    await userEvent.click(screen.getByRole('button', { name: 'Back Change Password' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('is named by what it does and the title it shows, or "Back" without one', () => {
    render(
      <>
        <Customback title="Scenes" />
        <Customback title=" " />
      </>,
    );
    // A title of only spaces counts as none, so the name is plain "Back" without a trailing blank.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back Scenes',
      'Back',
    ]);
  });
});
