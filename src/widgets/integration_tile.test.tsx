/*
 * Checks how the tile divides itself between its row button and what is drawn beside it, by
 * accessible names, descriptions and click counts. The bin is the real `RowDeleteBin`, so its own
 * click handling is part of the check.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IntegrationTile } from './integration_tile';
import { RowDeleteBin } from './integration_list_page';

describe('IntegrationTile', () => {
  it('keeps its trailing control beside the row button, not inside it; each tap goes to its own', async () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(
      <IntegrationTile
        title="Hall Camera"
        subtitle="Garage"
        onTap={onTap}
        trailing={<RowDeleteBin name="Hall Camera" onPress={onDelete} />}
      />,
    );
    // Anchored at the start because the bin's name, "Delete Hall Camera", contains the title too;
    // left open at the end because the subtitle joins the row's name.
    const row = screen.getByRole('button', { name: /^Hall Camera/ });
    const bin = screen.getByRole('button', { name: 'Delete Hall Camera' });
    expect(row.contains(bin)).toBe(false);
    await userEvent.click(bin);
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
    await userEvent.click(row);
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps its name for the row and gives the detail as the row’s description', () => {
    render(<IntegrationTile title="COOLMASTER NET" detail="Hall CoolMaster" onTap={() => {}} />);
    // A string name must match in full, so this would find nothing if the detail became part of
    // the button's name.
    const row = screen.getByRole('button', { name: 'COOLMASTER NET' });
    expect(row).toHaveAccessibleDescription('Hall CoolMaster');
    expect(row.textContent).toBe('COOLMASTER NET');
  });
});
