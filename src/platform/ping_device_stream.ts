/*
 * Relays the native ping events of a single run to one callback. The listener is requested before
 * the run starts, so events that arrive before the run's id is known wait in a buffer and are
 * matched against it afterwards.
 */
import type { PingEvent, PingStreamOptions } from './ping';
import type { PingPlugin } from './ping_device';

/** Runs one streamed ping on the shell's plugin; events of other runs are not this one's. */
export function startDevicePing(
  plugin: PingPlugin,
  host: string,
  options: PingStreamOptions,
  onEvent: (event: PingEvent) => void,
): () => void {
  let active = true;
  let id: string | undefined;
  // Until start resolves, a payload cannot be told apart from another run's, so it waits here in
  // arrival order.
  const early: { id: string; event: PingEvent }[] = [];
  const handle = plugin.addListener('pingEvent', (payload) => {
    if (!active) return;
    if (id === undefined) early.push(payload);
    else if (payload.id === id) onEvent(payload.event);
  });
  plugin.start({ host, ...options }).then(
    (run) => {
      id = run.id;
      // `active` is checked again for each event because onEvent may itself call the stop function
      // halfway through.
      for (const payload of early.splice(0)) if (active && payload.id === id) onEvent(payload.event);
    },
    (error: unknown) => {
      if (active) onEvent({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    },
  );
  return () => {
    active = false;
    void handle.then((h) => h.remove()).catch(() => {});
  };
}
