import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  globalContext,
  NavigatorStore,
  NavigatorView,
  rootNavigator,
  setRootNavigator,
} from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { ContextExtetion } from '../../widgets/context_extension';
import { openSecurity } from '.';

signedInScreen({ sim: { testMode: true } });

// The Discover pages give the security accessories' page; here a page of that name stands for it.
const openAccessories = (context: Parameters<typeof ContextExtetion.push>[0]) =>
  ContextExtetion.push(context, <main aria-label="Security Accessories" />);

function mount() {
  setRootNavigator(new NavigatorStore('root', <p>below</p>));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
}

describe('the security page', () => {
  it.each([
    ['Away', 'Away'],
    ['Panic', 'Panic'],
  ])('the %s tile opens its page', async (tile, page) => {
    mount();
    await act(async () => void openSecurity(globalContext(), openAccessories));
    await waitFor(() => expect(screen.getByRole('main', { name: 'Security' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(screen.getByRole('main', { name: page })).toBeTruthy());
  });

  it('"Security Accessories" opens the page of the security accessories', async () => {
    mount();
    await act(async () => void openSecurity(globalContext(), openAccessories));
    await waitFor(() => expect(screen.getByRole('main', { name: 'Security' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Security Accessories' }));
    await waitFor(() => expect(screen.getByRole('main', { name: 'Security Accessories' })).toBeTruthy());
  });
});
