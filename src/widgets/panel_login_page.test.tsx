/*
 * Drives the sign-in page inside a root renderer with one password field as its form. The tests
 * cover showing and hiding the password, the prompt and button words with their defaults, the lock
 * on the form while busy, and the ring that replaces the form while loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderRoot } from '../test_support/signed_in_screen';
import { PanelLoginPage, PanelPasswordField, type PanelLoginPageProps } from './panel_login_page';

/**
 * The field shows only the value it is given, so this wrapper holds the text; without it a typed
 * password would not stay.
 */
function Password() {
  const [text, setText] = useState('');
  return <PanelPasswordField label="Password" value={text} onChange={setText} />;
}

/**
 * Fills in the required props, and the spread comes after them so that a test can replace any one.
 */
const page = (props: Partial<PanelLoginPageProps>) => (
  <PanelLoginPage title="Gateway" busy={false} onSetup={() => {}} {...props}>
    <Password />
  </PanelLoginPage>
);

describe('the sign-in page', () => {
  it('hides the password until the eye shows it, keeping what was typed, and offers no saved one', () => {
    renderRoot(page({}));
    const field = screen.getByLabelText('Password');
    act(() => fireEvent.change(field, { target: { value: 's3cret' } }));
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'off');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Show password' })));
    expect(field).toHaveAttribute('type', 'text');
    // Still the element found at the start: the eye changes the input's type in place, so the text
    // survives.
    expect(field).toHaveValue('s3cret');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hide password' })));
    expect(field).toHaveAttribute('type', 'password');
  });

  // Each row gives the props, then the prompt, the button's name and the ring's name; null means
  // no ring is expected.
  it.each([
    ['the panel default, idle', {}, 'Enter Control Panel Credentials', 'SETUP', null],
    ['the panel default, busy', { busy: true }, 'Enter Control Panel Credentials', 'SETUP', 'Adding'],
    [
      'a device of its own, busy',
      { busy: true, prompt: 'Enter Device details', setupText: 'Add', busyText: 'Adding' },
      'Enter Device details',
      'Add',
      'Adding',
    ],
    [
      'a camera, busy',
      { busy: true, prompt: 'Enter Camera Credentials', busyText: 'Signing in' },
      'Enter Camera Credentials',
      'SETUP',
      'Signing in',
    ],
  ] as const)(
    '%s: says its prompt, and its button taps through a busy ring',
    (_c, props, prompt, word, ring) => {
      const onSetup = vi.fn();
      renderRoot(page({ ...props, onSetup }));
      expect(screen.getByText(prompt)).toBeInTheDocument();
      // Found by its aria-label, which stays the setup word even while the ring has taken the
      // place of the visible text.
      const button = screen.getByRole('button', { name: word });
      if (ring) expect(within(button).getByRole('progressbar', { name: ring })).toBeInTheDocument();
      else expect(button.textContent).toBe(word);
      act(() => fireEvent.click(button));
      // Being busy does not disable the button, so the tap still reaches the caller, who has to
      // cope with a repeated one.
      expect(onSetup).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['locks the whole form', true, 'none'],
    ['leaves the form to take touches', false, 'auto'],
  ])('busy, a form locked while busy or not %s', (_c, lockedWhileBusy, pointerEvents) => {
    renderRoot(page({ busy: true, lockedWhileBusy }));
    const form = screen.getByRole('main', { name: 'Gateway' });
    // With no pointer-events set the computed style may be an empty string, which is counted as
    // 'auto'.
    expect(getComputedStyle(form).pointerEvents || 'auto').toBe(pointerEvents);
  });

  it('draws a ring and no form while what the form needs is read', () => {
    renderRoot(page({ loading: true }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The fields passed as children are not mounted either while loading, so the form starts only
    // after the ring is gone.
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SETUP' })).toBeNull();
  });
});
