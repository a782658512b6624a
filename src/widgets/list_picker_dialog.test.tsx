/*
 * Opens the list picker over a page from `freshRootNavigator` by calling `show`, then follows one
 * tap from the row to the callback to the close. A second case checks item equality without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { globalContext } from '../core/navigator';
import { ListPickerDialog, ListPickerItem } from './list_picker_dialog';
import { freshRootNavigator } from './navigator_test_kit';
import { textsIn } from '../test_support/names_in';

describe('ListPickerDialog', () => {
  it('lists the items under its fixed title, hands over the tapped one, then closes', async () => {
    render(freshRootNavigator(<p>screen</p>));
    const items = [new ListPickerItem(1, 'Light'), new ListPickerItem(2, 'Fan')];
    // The check runs inside the callback, so it proves the dialog is still up when the item
    // arrives. If it throws, the close after `onSelect` is not reached.
    const onSelect = vi.fn(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    let closed = false;
    // The promise settles when the dialog closes, so awaiting it here would hang before the tap.
    act(() => void ListPickerDialog.show(globalContext(), items, onSelect).then(() => (closed = true)));

    const dialog = screen.getByRole('region', { name: 'Vanto Control Type' });
    expect(textsIn(dialog)).toEqual(['Light', 'Fan']);
    await userEvent.click(screen.getByRole('button', { name: 'Fan' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(items[1]);
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('compares items by id and name', () => {
    const a = new ListPickerItem(1, 'Light');
    expect(a.equals(new ListPickerItem(1, 'Light'))).toBe(true);
    expect(a.equals(new ListPickerItem(1, 'Lamp'))).toBe(false);
    expect(a.equals(new ListPickerItem(2, 'Light'))).toBe(false);
  });
});
