/*
 * Runs the tiles together with the real map-mode hook, so a tap goes from the row through `picks`
 * into the hook's state and back as ticks. The list prints the chosen ids in an `output` element,
 * whose implicit role is `status`, and the tests read the state there. One case follows the mode
 * in, out and in again; the other covers the tick that stays in the row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useMapMode } from './map_mode';
import { MappingTiles } from './mapping_tile';

/**
 * Porch has an empty room, so it gets no subtitle and its button is named just "Porch"; Desk's
 * button name also carries "Study".
 */
const lights = [
  { id: 1, name: 'Desk', roomName: 'Study' },
  { id: 2, name: 'Porch', roomName: '' },
];

/**
 * One button both enters and leaves the mode, through the same `bar` callbacks a mapping bar would
 * be given.
 */
function List({ keepTick, onTap }: { keepTick?: boolean; onTap: (l: (typeof lights)[number]) => void }) {
  const mode = useMapMode<number>();
  return (
    <>
      <button type="button" onClick={mode.bar.mapping ? mode.bar.onCancel : mode.bar.onMap}>
        {mode.mapping ? 'Cancel' : 'MAP'}
      </button>
      <output>{mode.chosen.join(',')}</output>
      <MappingTiles
        records={lights}
        idOf={(l) => l.id}
        picks={mode.picks}
        onTap={onTap}
        keepTick={keepTick}
        idleTrailing={(_, name) => <span>idle {name}</span>}
      />
    </>
  );
}

describe('MappingTiles', () => {
  it('opens a row out of map mode; in it a tap ticks instead, and "MAP" again starts with none', async () => {
    const onTap = vi.fn();
    render(<List onTap={onTap} />);
    expect(screen.getByRole('button', { name: /^Desk\s*Study$/ })).toBeVisible();
    expect(screen.getByText('idle Porch')).toBeVisible();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Porch' }));
    expect(onTap).toHaveBeenCalledWith(lights[1]);

    await userEvent.click(screen.getByRole('button', { name: 'MAP' }));
    expect(screen.queryByText('idle Porch')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Porch' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Choose Desk' }));
    // Ids stand in the order ticked, not in row order: Porch (2) by a tap on its row, then Desk
    // (1) by its checkbox.
    expect(screen.getByRole('status')).toHaveTextContent('2,1');
    await userEvent.click(screen.getByRole('button', { name: 'Porch' }));
    // Anchored, since a plain string '1' would also match inside "2,1" and pass even if the second
    // tap had not removed Porch.
    expect(screen.getByRole('status')).toHaveTextContent(/^1$/);
    // Still the single call from before MAP: in map mode a row's tap goes to `onChoose` instead.
    expect(onTap).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'MAP' }));
    // Desk (1) was still chosen on Cancel, which leaves the picks alone; it is `onMap` that
    // empties them.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('keeps a hidden tick in the row out of map mode when asked', async () => {
    render(<List keepTick onTap={() => {}} />);
    const tick = screen.getByLabelText('Choose Desk');
    // With `keepTick` the tile passes `hidden: !mapping`, so the attribute reads 'true' here and
    // 'false' once MAP is on.
    expect(tick).toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'MAP' }));
    expect(screen.getByRole('checkbox', { name: 'Choose Desk' })).toHaveAttribute('aria-hidden', 'false');
  });
});
