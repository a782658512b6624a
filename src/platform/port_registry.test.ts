/*
 * Checks how messages pass through a port (copied, queued, delivered one per timer) and how the
 * registry hands out names. Fake timers are used where a test must decide when delivery happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortRegistry, ReceivePort } from './port_registry';

afterEach(() => {
  vi.useRealTimers();
});

describe('ports', () => {
  it('delivers a copy on a later turn, in order, each message as its own event', async () => {
    const port = new ReceivePort();
    const got: unknown[] = [];
    port.listen((m) => {
      got.push(m);
      // Work the handler starts finishes before the next message arrives.
      queueMicrotask(() => got.push('after ' + JSON.stringify(m)));
    });

    const first = { lat: 1 };
    port.sendPort.send(first);
    port.sendPort.send({ lat: 2 });
    first.lat = 99; // the sender's later change stays on its side
    // One microtask turn is not enough for delivery, which waits for a timer, so nothing may have
    // arrived yet.
    await Promise.resolve();
    expect(got).toEqual([]);

    await vi.waitFor(() =>
      expect(got).toEqual([{ lat: 1 }, 'after {"lat":1}', { lat: 2 }, 'after {"lat":2}']),
    );
    expect(got[0]).not.toBe(first);
  });

  it('keeps messages sent before anyone listens, in order', () => {
    vi.useFakeTimers();
    const port = new ReceivePort();
    port.sendPort.send('a');
    // With no listener no timer was set for 'a', so running the timers must leave it in the queue.
    vi.runAllTimers();
    port.sendPort.send('b');

    const got: unknown[] = [];
    // The first listener sets one timer per waiting message, here two, and each hands over the
    // oldest.
    port.listen((m) => got.push(m));
    vi.runAllTimers();
    expect(got).toEqual(['a', 'b']);
  });

  it('drops what is pending and what comes after close', () => {
    vi.useFakeTimers();
    const port = new ReceivePort();
    const got: unknown[] = [];
    port.listen((m) => got.push(m));
    port.sendPort.send('pending');
    // The timer set for 'pending' still fires after this, but it finds the port closed.
    port.close();
    port.sendPort.send('late');
    vi.runAllTimers();
    expect(got).toEqual([]);
  });

  it('refuses a message that cannot be copied, at the send', () => {
    const port = new ReceivePort();
    // The copy is made inside send, so the error reaches the sender and nothing is queued.
    expect(() => port.sendPort.send({ callback: () => {} })).toThrow();
  });

  it('keeps a name for the first port until it is removed', () => {
    // A registry of its own keeps these names out of the process-wide one.
    const registry = new PortRegistry();
    const a = new ReceivePort().sendPort;
    const b = new ReceivePort().sendPort;

    expect(registry.lookupPortByName('main_port')).toBeNull();
    expect(registry.registerPortWithName(a, 'main_port')).toBe(true);
    expect(registry.registerPortWithName(b, 'main_port')).toBe(false);
    expect(registry.lookupPortByName('main_port')).toBe(a);
    expect(registry.removePortNameMapping('main_port')).toBe(true);
    expect(registry.removePortNameMapping('main_port')).toBe(false);
    expect(registry.registerPortWithName(b, 'main_port')).toBe(true);
  });
});
