/*
 * Checks which lock type each set of allowed orientations maps to, and that the browser version
 * swallows a refused lock and still keeps the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebOrientation, lockTypeFor, type AllowedOrientation } from './orientation';

describe('orientation', () => {
  it.each<[AllowedOrientation[], string | null]>([
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    // No lock type leaves out upside-down portrait alone: the shell's own settings do.
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], null],
    [['portraitUp', 'landscapeLeft'], null],
    [[], null],
  ])('%j locks as %s', (list, expected) => {
    expect(lockTypeFor(list)).toBe(expected);
  });

  it('browser: a refused lock neither throws nor loses the request', async () => {
    const lock = vi.fn(async () => {
      throw new DOMException('not in full screen', 'NotSupportedError');
    });
    // Configurable, so that the `finally` block can delete the stub again; otherwise it would stay
    // in place for later tests.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock, unlock: () => {} } });
    try {
      const orientation = new WebOrientation();
      await expect(orientation.lockPortrait()).resolves.toBeUndefined();
      expect(lock).toHaveBeenCalledWith('portrait-primary');
      // The request is recorded before the lock is tried, so the rejection leaves it as it was.
      expect(orientation.current()).toEqual(['portraitUp']);
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});
