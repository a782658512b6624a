/*
 * Checks that a part which throws while drawing is swapped for the alert box, that a sibling under
 * its own boundary still reacts to clicks, and that a later redraw without the failure brings the
 * part back. The counter holds state, so its changing label proves the sibling is live and not
 * just still visible.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorDisplayBoundary } from './error_display';

function Broken({ fail }: { fail: boolean }): string {
  if (fail) throw new Error('bad data');
  return 'Room list';
}

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>Pressed {n}</button>;
}

function Screen({ fail }: { fail: boolean }) {
  return (
    <>
      <ErrorDisplayBoundary>
        <Broken fail={fail} />
      </ErrorDisplayBoundary>
      <ErrorDisplayBoundary>
        <Counter />
      </ErrorDisplayBoundary>
    </>
  );
}

describe('ErrorDisplayBoundary', () => {
  it('shows the error box in place of a failing part while the rest keeps working', () => {
    // React logs a render error through console.error even when a boundary catches it, so the spy
    // keeps this expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(<Screen fail />);

    expect(screen.getByRole('alert')).toHaveTextContent('Oops Something went wrong');
    expect(screen.queryByText('Room list')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pressed 0' }));
    expect(screen.getByRole('button', { name: 'Pressed 1' })).toBeInTheDocument();

    // A redraw that no longer fails brings the part back.
    rerender(<Screen fail={false} />);
    // Screen builds a new Broken element on each render, so the boundary sees changed children and
    // clears its failed flag.
    expect(screen.getByText('Room list')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
