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
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
