/*
 * Drives WatchedConnectivity through its fake to check that the one-off first answer and later
 * change reports reach a listener in order, without repeats.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity, type InternetStatus } from './connectivity';

/**
 * A zero timer runs after pending promise callbacks, so the first answer has been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('connectivity watch', () => {
  it('tells a new listener the current state, then only changes', async () => {
    const net = new FakeConnectivity();
    net.setOnline(false);
    const seen: InternetStatus[] = [];
    net.onStatusChange((s) => seen.push(s));
    await settle();

    net.setOnline(false);
    net.setOnline(true);
    net.setOnline(true);
    net.setOnline(false);
    expect(seen).toEqual(['disconnected', 'connected', 'disconnected']);
  });

  it('skips the first answer when a change already overtook it', async () => {
    const net = new FakeConnectivity();
    const seen: InternetStatus[] = [];
    net.onStatusChange((s) => seen.push(s));
    // hasInternetAccess already answered true, so without the changes count a stale 'connected'
    // would follow.
    net.setOnline(false);
    await settle();
    expect(seen).toEqual(['disconnected']);
  });

  it('is silent after unsubscribing, even for the first answer', async () => {
    const net = new FakeConnectivity();
    const seen: InternetStatus[] = [];
    net.onStatusChange((s) => seen.push(s))();
    net.setOnline(false);
    await settle();
    expect(seen).toEqual([]);
  });
});
