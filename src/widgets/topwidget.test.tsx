/*
 * Renders the header row with Testing Library and checks it through roles and accessible names, so
 * renaming an aria-label breaks these tests. The first case turns everything on and clicks both
 * buttons; the second leaves both buttons out and looks at the layout that remains.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Topwidget } from './topwidget';

describe('Topwidget', () => {
  it('runs the bell and gear actions and shows the badge when asked', async () => {
    const onPressed = vi.fn();
    const onPressedb = vi.fn();
    render(
      <Topwidget
        widget1={<span>Home</span>}
        margin={8}
        showBell
        showGear
        image
        onPressed={onPressed}
        onPressedb={onPressedb}
      />,
    );
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Unread notifications' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPressedb).toHaveBeenCalledTimes(1);
    // The two callback names differ by one letter, so this catches them being swapped: the bell
    // must call only `onPressedb`.
    expect(onPressed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without buttons keeps the 10 gap at the right end and shows no badge', () => {
    // `image` is set without `showBell`: the badge is drawn inside the bell's branch, so it must
    // vanish with the bell.
    render(<Topwidget widget1={<span>Rooms</span>} margin={50} image />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Unread notifications' })).not.toBeInTheDocument();
    const gap = screen.getByTestId('topwidget-gap');
    expect(gap).toHaveStyle({ width: '10px' });
    expect(gap.parentElement?.lastElementChild).toBe(gap);
    expect(gap.parentElement).toHaveStyle({ paddingLeft: '50px', paddingRight: '50px' });
  });
});
