/*
 * Checks that a double tap on a folder or on Back moves the receiver only once. The playlist
 * screen is pushed over a simulated server, and the answer to the move request is held while both
 * taps land. The requests the simulator recorded are then compared with the single move expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { YamahaAVRSelectPlaylist } from './receiver_playlist_screens';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const endpoint = 'integrations/speakers/yamaha/setListInfo';
const moves = () =>
  sim.control.requests
    .filter((r) => r.endpoint === endpoint)
    .map((r) => (r.body as { option: string }).option);

/** Taps `name` twice before the screen redraws, with the receiver's answer held until released. */
async function doubleTapHeld(name: string | RegExp) {
  // The hold must be in place before the taps, so that it catches the request they cause.
  const release = holdNextRequest(sim, endpoint);
  const target = screen.getByRole('button', { name });
  // Both clicks share one act, so the second lands before any redraw could have replaced the
  // button.
  act(() => {
    fireEvent.click(target);
    fireEvent.click(target);
  });
  await waitFor(() => expect(moves().length).toBeGreaterThan(0));
  await act(async () => release());
}

describe('the receiver playlist folders', () => {
  it('moves the receiver once for two taps on a folder and two on Back while its answer is held', async () => {
    await lookup(YamahaAVRProvider).listDevices(app.token);
    renderRoot(<p>Source</p>);
    act(
      () =>
        void rootNavigator().push(
          <YamahaAVRSelectPlaylist input="amazon_music" deviceIndex={0} isAutomation={false} />,
        ),
    );
    await screen.findByRole('button', { name: /Saved Playlists/ });
    await doubleTapHeld(/Saved Playlists/);
    await screen.findByRole('button', { name: /Mix 2(?!\d)/ });
    // The folder's next page comes before the next move is taken.
    await act(() => sim.control.idle());
    expect(moves()).toEqual(['select']);
    // The record is emptied here, so the last expectation sees the moves of Back alone.
    sim.control.requests.length = 0;
    await doubleTapHeld('Back');
    await screen.findByRole('button', { name: /Saved Playlists/ });
    await act(() => sim.control.idle());
    expect(moves()).toEqual(['return']);
  });
});
