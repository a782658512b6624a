/*
 * Opens the rows in a real bottom sheet on a fresh navigator, taps one, and checks the value the
 * sheet's promise resolves with.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showModalBottomSheet } from '../core/navigator';
import { ClosingTextRows } from './closing_text_rows';
import { freshRootNavigator } from './navigator_test_kit';
import { textsIn } from '../test_support/names_in';

describe('the closing text rows', () => {
  it.each([
    ['a value other than its text', 'HDMI 1', 'inputs/hdmi_in_1'],
    ['a value that is no text', 'Bass', 3],
  ])('a tapped row closes the sheet with %s', async (_c, tapped, value) => {
    render(freshRootNavigator(<p>screen</p>));
    // Neither value equals its row's text, so a row that closed with its text would fail.
    const rows: [string, unknown][] = [
      ['HDMI 1', 'inputs/hdmi_in_1'],
      ['Bass', 3],
    ];
    // Starts as a marker that no row returns, so a sheet that never closed, or closed with
    // undefined, is told apart.
    let result: unknown = 'open';
    act(
      () =>
        void showModalBottomSheet(<ClosingTextRows label="Choices" rows={rows} padding={14} />).then(
          (r) => (result = r),
        ),
    );
    expect(textsIn(screen.getByRole('list', { name: 'Choices' }))).toEqual(['HDMI 1', 'Bass']);
    await userEvent.click(screen.getByRole('button', { name: tapped }));
    // Strict equality: the 3 must come back as a number.
    expect(result).toBe(value);
    expect(screen.queryByRole('list', { name: 'Choices' })).toBeNull();
  });
});
