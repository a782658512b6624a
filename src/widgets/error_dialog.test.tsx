/*
 * Checks the app's single error overlay: which look a report gets, how a later report replaces an
 * earlier one, how it is dismissed and when it cannot be raised. Tests that need the overlay call
 * `renderApp` first, because a report is refused without a mounted host. `report` then raises a
 * message inside `act`, and the assertions read the resulting card or the shared `ErrorScreen`.
 * That object lives across tests, so it is hidden after each one and the overlay layer is reset
 * before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mdiAlert, mdiAlertCircle, mdiHome, mdiWifiAlert } from '@mdi/js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalContext, rootNavigator, type BuildContext } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { ErrorDialog, ErrorScreen, OverlayUnreachableError, showErrorDialog } from './error_dialog';

/**
 * The navigator is the real one, so the unmounted flag is the only reason for this context to be
 * refused.
 */
const gone: BuildContext = { mounted: false, navigator: rootNavigator() };
const beneath = vi.fn();

function renderApp() {
  // The host sits inside the clickable `main`, so a touch the overlay failed to stop would bubble
  // up to `beneath`.
  render(
    <main onClick={beneath}>
      <input aria-label="Name" />
      <OverlayHost />
    </main>,
  );
}

function report(message?: string | null, type?: ErrorDialog) {
  // Leaving the type out lets the default kind, a failed action, apply.
  return act(() => showErrorDialog(globalContext(), message, type === undefined ? {} : { type }));
}

function iconOf(name: string) {
  return screen.getByRole('img', { name }).querySelector('path');
}

beforeEach(() => {
  resetOverlayLayer();
  beneath.mockReset();
});

afterEach(() => {
  act(() => ErrorScreen._shared.hide());
});

// Title (none for a failed action), icon name, icon path and icon colour of each look.
const failed = ['', 'Action failed', mdiAlert, '#F44336'] as const;
const warning = ['Warning', 'Warning', mdiAlertCircle, '#FDD835'] as const;
const noInternet = ['No internet', 'No internet', mdiWifiAlert, '#F44336'] as const;
const hubOffline = ['Hub is offline', 'Hub is offline', mdiHome, '#448AFF'] as const;

describe('showErrorDialog', () => {
  // A message containing "Hub is offline" takes the hub look whatever kind was passed. The match
  // is case-sensitive, so "your hub is offline" keeps its warning look, while an explicit
  // `hubOffline` kind needs no such phrase.
  it.each([
    ['no message', undefined, undefined, 'Oops, something went wrong', failed],
    ['an empty message', '', undefined, 'Oops, something went wrong', failed],
    ['a warning', 'Check the panel', ErrorDialog.warning, 'Check the panel', warning],
    ['no internet', 'Offline', ErrorDialog.noInternet, 'Offline', noInternet],
    ['a hub offline kind', 'Try later', ErrorDialog.hubOffline, 'Try later', hubOffline],
    [
      'a message naming the offline hub',
      'Your Hub is offline now',
      ErrorDialog.warning,
      'Your Hub is offline now',
      hubOffline,
    ],
    ['that phrase in lower case', 'your hub is offline', ErrorDialog.warning, 'your hub is offline', warning],
  ])('draws %s', async (_, message, type, text, [title, iconName, path, colour]) => {
    renderApp();
    await report(message, type);
    const card = screen.getByRole('alertdialog');
    // The title line (absent for a failed action) comes first, then the message and the button.
    expect(card).toHaveTextContent(new RegExp(`^${title}${text}OK$`));
    expect(iconOf(iconName)).toHaveAttribute('d', path);
    expect(iconOf(iconName)).toHaveAttribute('fill', colour);
  });

  it('keeps one overlay whose text and kind the latest report replaces, until one OK', async () => {
    renderApp();
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();

    let shown = false;
    await act(async () => {
      // No kind is passed; the hub look comes from the message alone.
      void showErrorDialog(globalContext(), 'The Hub is offline').then(() => (shown = true));
    });
    // Resolves while the overlay is still up: callers never wait for the user.
    expect(shown).toBe(true);
    // Reporting blurs the active element, which also puts away an on-screen keyboard.
    expect(field).not.toHaveFocus();
    // The text must match in full, so this finds the title and not the message "The Hub is
    // offline".
    expect(screen.getByText('Hub is offline')).toBeInTheDocument();

    await report('Second failure', ErrorDialog.warning);
    // The controller is still live, so the second report updates its text instead of inserting
    // another entry.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog')).toHaveTextContent(/^WarningSecond failureOK$/);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(ErrorScreen._shared.controller).toBeNull();
    // Hiding again with no controller does nothing, and the report below must still open a new
    // overlay.
    act(() => ErrorScreen._shared.hide());

    await report('Again');
    expect(screen.getByText('Again')).toBeInTheDocument();
  });

  it('hides on a touch of the dimmed area but not of the card, and lets no touch through', async () => {
    renderApp();
    await report('Failed');

    // The card and the dismiss area are siblings, so clicks on the card never reach the handler
    // that hides the overlay.
    fireEvent.click(screen.getByText('Failed'));
    fireEvent.click(screen.getByRole('alertdialog'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // Covers all three clicks above, including the one that closed the overlay.
    expect(beneath).not.toHaveBeenCalled();
  });

  it('cannot be raised from a screen that has left: the overlay on screen stays as it was', async () => {
    renderApp();
    await report('Earlier', ErrorDialog.noInternet);

    // The context is checked before the kind or text is touched, so the refused report leaves both
    // as they were.
    await expect(
      act(() => showErrorDialog(gone, 'Later', { type: ErrorDialog.warning })),
    ).rejects.toBeInstanceOf(OverlayUnreachableError);

    const card = screen.getByRole('alertdialog');
    expect(card).toHaveTextContent(/^No internetEarlierOK$/);
    // The overlay reads the kind only when it draws, so a wrongly changed kind could stay
    // invisible on the card; the field is therefore checked directly.
    expect(ErrorScreen._shared.kind).toBe(ErrorDialog.noInternet);
  });

  it('cannot be raised without an overlay host', async () => {
    // Nothing is rendered yet, so this context is refused for want of a host.
    await expect(showErrorDialog(globalContext(), 'Lost')).rejects.toBeInstanceOf(OverlayUnreachableError);
    expect(ErrorScreen._shared.controller).toBeNull();
    // Mounting a host afterwards shows nothing, as a refused report is not kept for later.
    renderApp();
    expect(screen.queryByText('Lost')).not.toBeInTheDocument();
  });
});
