/*
 * Takes one loader through a failed load, a retry, reuse and replacement, with mocks counting how
 * often each form is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedAtFirstUse } from './loaded_at_first_use';

describe('loadedAtFirstUse', () => {
  it('loads the browser form once, tries again after a failed load, and takes a replacement', async () => {
    const device = vi.fn(async () => 'phone');
    const web = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('browser');
    const facility = loadedAtFirstUse<string>(device, web);

    await expect(facility.get()).rejects.toThrow('chunk failed');
    await expect(facility.get()).resolves.toBe('browser');
    await expect(facility.get()).resolves.toBe('browser');
    // Three gets make two loads: the rejected promise was dropped, and the second load's promise
    // also served the third get.
    expect(web).toHaveBeenCalledTimes(2);
    expect(device).not.toHaveBeenCalled();

    facility.set('fake');
    await expect(facility.get()).resolves.toBe('fake');
    facility.set(null);
    await expect(facility.get()).resolves.toBe('browser');
    // Clearing the replacement does not bring back the earlier browser value, so this get loads
    // once more.
    expect(web).toHaveBeenCalledTimes(3);
  });
});
