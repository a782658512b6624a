/*
 * Drives the mapping bar and the row tick as a user would, finding them by role and accessible
 * name. The bar is tested inside a small stateful wrapper, so a click travels through its
 * callbacks and comes back as a new `mapping` prop. The tick is tested with mocks, inside a
 * clickable parent or with each value of `hidden`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MappingBar, MappingTick } from './mapping_bar';

/**
 * MappingBar keeps no mode of its own, so this wrapper holds it; with a fixed `mapping` a click on
 * MAP would redraw nothing.
 */
function Bar({ canMap = true, onNext = () => {} }: { canMap?: boolean; onNext?: () => void }) {
  const [mapping, setMapping] = useState(false);
  return (
    <MappingBar
      mapping={mapping}
      canMap={canMap}
      onMap={() => setMapping(true)}
      onCancel={() => setMapping(false)}
      onNext={onNext}
    />
  );
}

/**
 * The query gives an empty list rather than throwing when there are no buttons, which the case
 * without rows relies on. Names come in document order, so Cancel must stand before Next.
 */
const names = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('MappingBar', () => {
  it('turns MAP into Cancel and Next, and Cancel back into MAP', () => {
    const onNext = vi.fn();
    render(<Bar onNext={onNext} />);
    expect(names()).toEqual(['MAP']);
    fireEvent.click(screen.getByRole('button', { name: 'MAP' }));
    expect(names()).toEqual(['Cancel', 'Next']);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['MAP']);
  });

  it('offers no MAP for a list without rows', () => {
    render(<Bar canMap={false} />);
    expect(names()).toEqual([]);
  });
});

describe('MappingTick', () => {
  it('toggles without the click reaching the row', () => {
    const onRow = vi.fn();
    const onToggle = vi.fn();
    render(
      <div onClick={onRow}>
        <MappingTick name="Dryer" checked={false} onToggle={onToggle} />
      </div>,
    );
    // The parent's handler would run if the click bubbled; the tick's own `onClick` stops it,
    // while `onChange` still reports the toggle.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Choose Dryer' }));
    expect(onToggle).toHaveBeenCalledOnce();
    expect(onRow).not.toHaveBeenCalled();
  });

  it.each([
    [true, -1, '0'],
    [false, 0, '1'],
  ])('hidden %s: tab index %i, opacity %s', (hidden, tabIndex, opacity) => {
    render(<MappingTick name="Dryer" checked={false} onToggle={() => {}} hidden={hidden} />);
    // Looked up by label, because a role query leaves out elements that are `aria-hidden`, as the
    // tick is when `hidden` is true.
    const tick = screen.getByLabelText('Choose Dryer');
    expect(tick.tabIndex).toBe(tabIndex);
    expect(tick.style.opacity).toBe(opacity);
  });
});
