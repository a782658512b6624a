/*
 * Drives the security category page through a real navigator, from opening it to landing on the
 * page behind a tile. Each test mounts a root navigator, opens the page with `openSecurity`, then
 * clicks a tile or reads the tile names. Where a test depends on the home's families, it puts
 * entity codes into the shared `ProviderApiCall` store before mounting, as those codes decide
 * which tiles appear.
 */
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
import { lookup } from '../../core/store_registry';
import { Entities } from '../../model_class/doorlock/entities';
import { ProviderApiCall } from '../../network/provider_api_call';
import { openSecurity } from '.';

signedInScreen({ sim: { testMode: true } });

// The Discover pages give the security accessories' page; here a page of that name stands for it.
const openAccessories = (context: Parameters<typeof ContextExtetion.push>[0]) =>
  ContextExtetion.push(context, <main aria-label="Security Accessories" />);

function mount() {
  // A new root navigator for each mount keeps routes pushed by an earlier test out of this one.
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
    // `void` starts the push without waiting on its promise; the `waitFor` below watches for the
    // page instead.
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

  // Names come back in document order, so comparing the arrays checks the order of the tiles as
  // well as their presence.
  const tileNames = () =>
    [...screen.getByRole('main', { name: 'Security' }).querySelectorAll('[role="button"]')].map(
      (b) => b.textContent,
    );

  // Codes 2 and 28 belong to no family tile, and 34 belongs to the controller's. The last case
  // lists one code per family out of page order: 12 is the door phone, 9 the lock, 25 the
  // controller and 11 the camera.
  it.each([
    ['none of the codes', [2, 28], ['Panic', 'Away', 'Security Accessories']],
    ['a Visonic panel only', [34], ['Panic', 'Away', 'Security Controller', 'Security Accessories']],
    [
      'every family',
      [12, 9, 25, 11],
      [
        'Panic',
        'Away',
        'Camera',
        'Door Lock',
        'Security Controller',
        'Security Accessories',
        'Video Door Phone',
      ],
    ],
  ])('with %s shows its tiles in their order', async (_, codes, tiles) => {
    const app = lookup(ProviderApiCall);
    act(() => {
      // The field is assigned directly, so the listeners are told separately on the next line.
      app.integrations = codes.map((c) => Entities.fromJson({ entity_code: c }));
      app.notifyListeners();
    });
    mount();
    await act(async () => void openSecurity(globalContext(), openAccessories));
    await waitFor(() => expect(tileNames()).toEqual(tiles));
  });

  it('"Security Controller" opens the controller list above the tab bar', async () => {
    act(() => {
      lookup(ProviderApiCall).integrations = [Entities.fromJson({ entity_code: 22 })];
      lookup(ProviderApiCall).notifyListeners();
    });
    mount();
    await act(async () => void openSecurity(globalContext(), openAccessories));
    fireEvent.click(await screen.findByRole('button', { name: 'Security Controller' }));
    // The target is marked `overBar`, so its route must be the last one on the root navigator,
    // named after the target's `screen`.
    await waitFor(() => expect(rootNavigator().routes.at(-1)!.name).toBe('ListSecurityController'));
  });
});
