/*
 * Checks copying from the button down to the clipboard port. The secret tests run copySecret and
 * copyText against a FakeClipboard under fake timers, the port tests give the phone and browser
 * adapters stubbed system calls, and the button tests install a test platform and read what its
 * fake recorded. The secret waiting to be cleared is module state that outlives a single test, so
 * the timed cases run their wait out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CopyButton } from '../widgets/copy_button';
import { DeviceClipboard, type ClipboardPlugin } from './clipboard_device';
import { FakeClipboard } from './clipboard_fake';
import { copySecret, copyText, SECRET_CLEAR_MS } from './clipboard_secret';
import { WebClipboard } from './clipboard_web';
import { createTestPlatform, platform, setPlatform, type TestPlatform } from './platform';

describe('a copied secret', () => {
  // Has to be in place before copySecret calls setTimeout, or the wait would be a real minute.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is marked sensitive and taken off after a minute if the clipboard still holds it', async () => {
    const board = new FakeClipboard();
    expect(await copySecret(board, ' pa ss ')).toBe(true);
    expect(board.writes).toEqual([{ text: ' pa ss ', sensitive: true }]);
    // Stops at 59,999 ms, one short of the timer. The async form matters at the last step, where
    // takeOff awaits read() before it writes ''.
    await vi.advanceTimersByTimeAsync(SECRET_CLEAR_MS - 1);
    expect(board.text).toBe(' pa ss ');
    await vi.advanceTimersByTimeAsync(1);
    expect(board.text).toBe('');
  });

  // The readable row leaves the timer running: takeOff reads 'mine', which is not 'secret', and
  // writes nothing. In the unreadable row a null read would clear the board, so only copyText's
  // cancelling keeps '7456'.
  it.each([
    ['the user copied something else', true, (b: FakeClipboard) => void (b.text = 'mine'), 'mine'],
    ['the app then copied a plain value', false, (b: FakeClipboard) => void copyText(b, '7456'), '7456'],
  ])('stays gone once %s (readable %s)', async (_case, readable, after, left) => {
    const board = new FakeClipboard();
    board.readable = readable;
    await copySecret(board, 'secret');
    after(board);
    await vi.advanceTimersByTimeAsync(SECRET_CLEAR_MS);
    expect(board.text).toBe(left);
  });

  it('clears an unreadable clipboard, and a second secret restarts the wait', async () => {
    const board = new FakeClipboard();
    board.readable = false;
    await copySecret(board, 'one');
    await vi.advanceTimersByTimeAsync(SECRET_CLEAR_MS / 2);
    await copySecret(board, 'two');
    // 'two' was copied at 30,000 ms, so its timer is due at 90,000. This step reaches 60,000, when
    // the timer of 'one' would have fired had copySecret not cancelled it.
    await vi.advanceTimersByTimeAsync(SECRET_CLEAR_MS / 2);
    expect(board.text).toBe('two');
    await vi.advanceTimersByTimeAsync(SECRET_CLEAR_MS / 2);
    expect(board.text).toBe('');
    expect(board.writes.map((w) => w.text)).toEqual(['one', 'two', '']);
  });

  it('a refused write reports it and leaves nothing to clear', async () => {
    const board = new FakeClipboard();
    board.writable = false;
    expect(await copySecret(board, 'secret')).toBe(false);
    // copySecret returns before setTimeout when the write fails; a secret already waiting would
    // keep its own timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the clipboard ports', () => {
  it('the phone passes the sensitive mark to the shell and reports failures as such', async () => {
    const write = vi.fn<ClipboardPlugin['write']>().mockResolvedValue(undefined);
    const read = vi.fn<ClipboardPlugin['read']>().mockRejectedValue(new Error('no clip'));
    const board = new DeviceClipboard(() => ({ write, read }));
    expect(await board.write('1001')).toBe(true);
    expect(await board.write('pw', { sensitive: true })).toBe(true);
    // A plain write carries no sensitive key, rather than false.
    expect(write.mock.calls).toEqual([[{ string: '1001' }], [{ string: 'pw', sensitive: true }]]);
    expect(await board.read()).toBeNull();
    write.mockRejectedValueOnce(new Error('denied'));
    expect(await board.write('x')).toBe(false);
  });

  it('the browser writes and reads the async clipboard, a refusal as false and null', async () => {
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no focus'));
    const readText = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText, readText }, configurable: true });
    const board = new WebClipboard();
    expect(await board.write('a')).toBe(true);
    expect(await board.write('b')).toBe(false);
    expect(await board.read()).toBeNull();
    expect(writeText.mock.calls).toEqual([['a'], ['b']]);
  });

  it('the browser platform loads its clipboard with the set-up ports, once', async () => {
    setPlatform(null);
    const p = platform();
    const board = await p.clipboard();
    expect(board).toBeInstanceOf(WebClipboard);
    // toBe compares identity, so a second instance would fail here.
    expect(await p.clipboard()).toBe(board);
    setPlatform(null);
  });
});

describe('CopyButton', () => {
  let p: TestPlatform;
  beforeEach(() => {
    p = createTestPlatform();
    setPlatform(p);
  });
  afterEach(() => setPlatform(null));

  it.each([
    [false, [{ text: '1001', sensitive: false }]],
    [true, [{ text: 'pw 1', sensitive: true }]],
  ])('secret %s copies the value alone', async (secret, writes) => {
    render(<CopyButton value={secret ? 'pw 1' : '1001'} label="Copy it" secret={secret} />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy it' }));
    // The click may resolve before the button's async copy has finished, so the check is retried
    // until the write shows up.
    await vi.waitFor(() => expect(p.fakes.clipboard.writes).toEqual(writes));
  });
});
