/*
 * Takes WebShare down both of its paths by passing a hand-made navigator to the constructor. The
 * in-app path renders a real OverlayHost and follows the sheet until its promise resolves.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { WebShare } from './share';

afterEach(() => resetOverlayLayer());

describe('web share', () => {
  it('uses the browser share where it can share text, and a dismissal ends it quietly', async () => {
    // shareText must swallow this rejection, or the await below would fail the test.
    const share = vi.fn().mockRejectedValue(new DOMException('dismissed', 'AbortError'));
    await new WebShare({ share, canShare: () => true }).shareText('hello');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  it.each([
    ['no share at all', {}],
    ['a share that cannot take text', { share: vi.fn(), canShare: () => false }],
  ])('with %s shows the in-app sheet, which copies and closes', async (_name, nav) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // The sheet copies through the global navigator, not the one given to WebShare; configurable
    // lets the second case define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<OverlayHost />);
    let closed = false;
    // Not awaited, since the promise settles only after Close is clicked.
    act(() => {
      void new WebShare(nav).shareText('line 1\nline 2').then(() => (closed = true));
    });
    // The matcher collapses white space, so the line break reads as a space here; the writeText
    // check proves it is kept.
    expect(screen.getByLabelText('Text to share')).toHaveTextContent('line 1 line 2');
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith('line 1\nline 2');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByLabelText('Text to share')).toBeNull();
  });
});
