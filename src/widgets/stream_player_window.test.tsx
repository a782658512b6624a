import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logLinesForEach } from '../test_support/log_lines';
import { createTestPlatform, setPlatform, type TestPlatform } from '../platform/platform';
import { setStreamPlayers } from '../platform/stream_player';
import { FakeStreamPlayers } from '../platform/stream_player_fake';
import { setCloudBaseUrl } from '../utils/http_client';
import { StreamPlayerWindow } from './stream_player_window';

const relayed = 'rtsp://u:relaypw@cloud.example:30021/ch01';
const direct = 'rtsp://admin:homepw@192.168.1.20:8554/ch01';

let players: FakeStreamPlayers;
let platform: TestPlatform;
const logged = logLinesForEach();

beforeEach(() => {
  players = new FakeStreamPlayers();
  setStreamPlayers(players);
  platform = createTestPlatform();
  setPlatform(platform);
  setCloudBaseUrl('https://cloud.example/');
});

afterEach(() => {
  setStreamPlayers(null);
  setPlatform(null);
});

/** Lets the player load and its first open settle. */
const settle = () => act(async () => {});

const player = () => {
  const p = players.last;
  if (!p) throw new Error('no player made');
  return p;
};

describe('StreamPlayerWindow', () => {
  it('plays at full volume, follows a new address, keeps the screen awake and frees all on leaving', async () => {
    const { rerender, unmount } = render(<StreamPlayerWindow address={relayed} onClose={() => {}} />);
    await settle();
    expect(player().opened).toEqual([relayed]);
    expect(player().volume).toBe(100);
    expect(players.wakeLock.held).toBe(true);
    expect(screen.getByLabelText('Relayed through the cloud')).toBeInTheDocument();
    rerender(<StreamPlayerWindow address={direct} onClose={() => {}} />);
    await settle();
    expect(player().opened).toEqual([relayed, direct]);
    expect(screen.queryByLabelText('Relayed through the cloud')).toBeNull();
    expect(logged.join('\n')).not.toMatch(/relaypw|homepw/);
    unmount();
    expect(player().disposed).toBe(true);
    await vi.waitFor(() => expect(players.wakeLock.held).toBe(false));
  });

  it('opens nothing for an empty address and shows only the controls it was given', async () => {
    const onClose = vi.fn();
    const onFullScreen = vi.fn();
    const { rerender } = render(<StreamPlayerWindow address="" />);
    await settle();
    expect(players.players).toHaveLength(1);
    expect(player().opened).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StreamPlayerWindow address="" onClose={onClose} onFullScreen={onFullScreen} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
  });

  it('shows player errors without passwords, but only logs those naming the cloud host', async () => {
    render(<StreamPlayerWindow address={direct} />);
    await settle();
    act(() => player().fail('Failed to open rtsp://u:relaypw@cloud.example:30021/ch01'));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => player().fail(`Connection refused: ${direct}`));
    expect(screen.getByRole('status')).toHaveTextContent(
      'Connection refused: rtsp://admin:***@192.168.1.20:8554/ch01',
    );
    expect(logged.some((l) => l.startsWith('Error for rtsp://admin:***@192.168.1.20:8554/ch01 - >'))).toBe(
      true,
    );
    expect(logged.join('\n')).not.toMatch(/relaypw|homepw/);
  });

  it('pauses in the background and plays again on return, asking a relayed view for its relay first', async () => {
    const onReturn = vi.fn(async () => {});
    render(<StreamPlayerWindow address={relayed} onReturn={onReturn} />);
    await settle();
    expect(player().playing).toBe(true);
    await act(async () => platform.lifecycle.emit('paused'));
    expect(player().playing).toBe(false);
    expect(players.wakeLock.held).toBe(false);
    await act(async () => platform.lifecycle.emit('resumed'));
    expect(player().opened).toEqual([relayed, relayed]);
    expect(onReturn).toHaveBeenCalledOnce();
    expect(player().playing).toBe(true);
  });
});
