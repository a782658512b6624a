// Stream players that record what a test's screens play, new for each test.
import { afterEach, beforeEach } from 'vitest';
import { setStreamPlayers } from '../platform/stream_player';
import { FakeStreamPlayers } from '../platform/stream_player_fake';

/** Installs fresh fake players before each test and removes them after; returns the running test's. */
export function fakeStreamPlayersForEach(): () => FakeStreamPlayers {
  let players = new FakeStreamPlayers();
  beforeEach(() => {
    players = new FakeStreamPlayers();
    setStreamPlayers(players);
  });
  afterEach(() => setStreamPlayers(null));
  return () => players;
}
