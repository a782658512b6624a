/*
 * Checks the two hooks that run a screen's requests: one loads data and offers a retry, the other
 * guards a send against repeated presses and reports how it failed. Small probe components print
 * the hooks' state as text, so the cases assert on what a user would read. Most timing is steered
 * by promises the case resolves itself, and the time-out cases shorten the reply limit to 30 ms
 * instead of faking the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { setRequestSettings } from '../network/cloud_request';
import { ErrorScreen } from './error_dialog';
import { useLoad, useSend, type LoadOutcome } from './screen_requests';

/**
 * Hands out the promise's resolve, so a case decides when and in what order replies arrive. The
 * Promise constructor runs its callback at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Both are held outside the components, so without the reset a dialog from one case could affect
// the next.
beforeEach(() => {
  resetOverlayLayer();
  ErrorScreen._shared.controller = null;
});
afterEach(() => vi.useRealTimers());

describe('useLoad', () => {
  function List({ load, id }: { load: (id: number) => Promise<LoadOutcome<string>>; id: number }) {
    // The id is the sole dependency, so rerendering with another id is how a case starts a newer
    // load.
    const { data, failure, loading, retry } = useLoad(() => load(id), [id]);
    return (
      <div>
        <p>{loading ? 'loading' : 'idle'}</p>
        <p>data:{data ?? '-'}</p>
        {failure && (
          <button type="button" onClick={retry}>
            Retry {failure.message}
          </button>
        )}
      </div>
    );
  }

  it('shows the loading mark, then what came', async () => {
    const reply = deferred<LoadOutcome<string>>();
    render(<List id={1} load={() => reply.promise} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async act lets the reply's callbacks and the redraw finish, so the checks below need no
    // waiting.
    await act(async () => reply.resolve({ ok: true, value: 'a' }));
    expect(screen.getByText('data:a')).toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('drops a reply to an older load and one that comes after the screen has gone', async () => {
    const first = deferred<LoadOutcome<string>>();
    const second = deferred<LoadOutcome<string>>();
    const third = deferred<LoadOutcome<string>>();
    // Ids count from 1, so id 1 takes the first reply.
    const load = vi.fn((id: number) => [first, second, third][id - 1].promise);
    const { rerender, unmount } = render(<List id={1} load={load} />);
    rerender(<List id={2} load={load} />);
    // The newer reply lands first; the older one must then not replace "two".
    await act(async () => second.resolve({ ok: true, value: 'two' }));
    await act(async () => first.resolve({ ok: true, value: 'one' }));
    expect(screen.getByText('data:two')).toBeInTheDocument();
    rerender(<List id={3} load={load} />);
    unmount();
    await act(async () => third.resolve({ ok: true, value: 'three' }));
    // Shows that the third load had really started before the unmount, so its reply did arrive
    // with no screen left.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Each row gives the first load's result and the full button name, "Retry " plus the failure's
  // message. A missing message and a throw end in the same general words; the thrown "x" is not
  // shown.
  it.each<[string, () => Promise<LoadOutcome<string>>, string]>([
    ['a failed outcome', async () => ({ ok: false, message: 'Hub busy' }), 'Retry Hub busy'],
    ['a failure without a message', async () => ({ ok: false }), 'Retry Something went wrong'],
    [
      'a loader that throws',
      async () => {
        throw new Error('x');
      },
      'Retry Something went wrong',
    ],
  ])('%s is a failure with Retry, and Retry loads again', async (_n, failing, shown) => {
    // The first call fails and later ones succeed, so "b" can appear only through Retry. The
    // button must then be gone, as a success clears the failure.
    let calls = 0;
    const load = () =>
      ++calls === 1 ? failing() : Promise.resolve<LoadOutcome<string>>({ ok: true, value: 'b' });
    render(<List id={1} load={load} />);
    fireEvent.click(await screen.findByRole('button', { name: shown }));
    expect(await screen.findByText('data:b')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('hands a dropped value to onDropped, so what it opened can be closed', () => {
    function Port({
      id,
      load,
      onDropped,
    }: {
      id: number;
      load: (id: number, counts: () => boolean) => Promise<LoadOutcome<string>>;
      onDropped: (v: string) => void;
    }) {
      // counts lets a running load ask whether its result is still wanted.
      const { data } = useLoad((counts) => load(id, counts), [id], { onDropped });
      return <p>data:{data ?? '-'}</p>;
    }

    // Both ways of leaving happen while the first load is still pending.
    it.each<[string, (view: ReturnType<typeof render>, props: Parameters<typeof Port>[0]) => void]>([
      ['the screen has gone', (view) => view.unmount()],
      ['a newer load started', (view, props) => view.rerender(<Port {...props} id={2} />)],
    ])('after %s', async (_n, leave) => {
      const first = deferred<LoadOutcome<string>>();
      const counted: boolean[] = [];
      // finally runs before the hook receives the value, so counts() must already be false at that
      // point. The second load never settles, which leaves "port 1" as the one value that can be
      // dropped.
      const load = vi.fn((id: number, counts: () => boolean) =>
        id === 1 ? first.promise.finally(() => counted.push(counts())) : new Promise<never>(() => {}),
      );
      const onDropped = vi.fn();
      const props = { id: 1, load, onDropped };
      const view = render(<Port {...props} />);
      leave(view, props);
      await act(async () => first.resolve({ ok: true, value: 'port 1' }));
      // Comparing the whole call list checks the value and that it was handed over exactly once.
      expect(onDropped.mock.calls).toEqual([['port 1']]);
      expect(counted).toEqual([false]);
      expect(screen.queryByText('data:port 1')).toBeNull();
    });

    it('after the reply limit, and never the value that counts or a failure', async () => {
      setRequestSettings({ everyLimitMs: 30 });
      const late = deferred<LoadOutcome<string>>();
      // The first load takes the pending reply and runs into the limit; Retry takes the second,
      // which answers at once.
      const replies = [late.promise, Promise.resolve<LoadOutcome<string>>({ ok: true, value: 'port 2' })];
      const onDropped = vi.fn();
      function Shown() {
        const { data, failure, retry } = useLoad(() => replies.shift()!, [], { onDropped });
        return failure ? <button onClick={retry}>Retry</button> : <p>data:{data ?? '-'}</p>;
      }
      render(<Shown />);
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('data:port 2')).toBeInTheDocument();
      // Neither the time-out failure nor "port 2", which is on show, counts as dropped.
      expect(onDropped).not.toHaveBeenCalled();
      // The timed-out load still settles later, and its value has to be handed over then, or
      // whatever it opened would stay open.
      await act(async () => late.resolve({ ok: true, value: 'port 1' }));
      expect(onDropped.mock.calls).toEqual([['port 1']]);
    });
  });

  it('gives up after the reply limit of the settings', async () => {
    setRequestSettings({ everyLimitMs: 30 });
    // This promise never settles, so only the limit can end the load.
    render(<List id={1} load={() => new Promise(() => {})} />);
    expect(
      await screen.findByRole('button', { name: 'Retry The cloud did not answer in time' }),
    ).toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
  });
});

/** A button that runs a send, what the send's guard says, and `children`. */
function SendFrame({
  label,
  run,
  busy,
  children,
}: {
  label: string;
  run: () => unknown;
  busy: boolean;
  children: ReactNode;
}) {
  // The overlay host is part of the frame so that a dialog opened by a send has a place to be
  // drawn.
  return (
    <div>
      <OverlayHost />
      <button type="button" onClick={() => void run()}>
        {label}
      </button>
      <p>{busy ? 'busy' : 'free'}</p>
      {children}
    </div>
  );
}

describe('useSend', () => {
  function Form({ send }: { send: () => Promise<unknown> }) {
    const context = useBuildContext();
    const [closed, setClosed] = useState(0);
    // The follow-up sits inside the function given to the hook, so busy covers it too. It also
    // runs for a failed outcome, which is returned, but not after a throw.
    const { run, busy } = useSend(
      async () => {
        const result = await send();
        setClosed((c) => c + 1);
        return result;
      },
      { context },
    );
    return (
      <SendFrame label="Save" run={run} busy={busy}>
        <p>closed {closed}</p>
      </SendFrame>
    );
  }

  it('ignores presses until the send and its follow-up are over, then takes the next', async () => {
    // One reply for each press that should get through; a second accepted press would show up in
    // the call count.
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    const send = vi.fn(() => replies[n++].promise);
    render(<Form send={send} />);
    const save = screen.getByRole('button', { name: 'Save' });
    for (let i = 0; i < 5; i++) fireEvent.click(save);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeInTheDocument();
    await act(async () => replies[0].resolve({ ok: true }));
    expect(screen.getByText('closed 1')).toBeInTheDocument();
    expect(screen.getByText('free')).toBeInTheDocument();
    fireEvent.click(save);
    expect(send).toHaveBeenCalledTimes(2);
    // Settles the second send inside act, so no state update is left over when the case ends.
    await act(async () => replies[1].resolve({ ok: true }));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a failed outcome', async () => ({ ok: false, message: 'Name taken' }), 'Name taken'],
    [
      'a throw',
      async () => {
        throw new Error('boom');
      },
      'Something went wrong',
    ],
  ])('reports %s in the one error overlay, with the spinner already stopped', async (_n, send, text) => {
    // The thrown "boom" stays out of the dialog, while a returned message is shown as it is.
    render(<Form send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(text));
    // The dialog is still open here, so busy must not wait for it to be dismissed.
    expect(screen.getByText('free')).toBeInTheDocument();
  });
});

describe('useLoad with the screen’s own failure text', () => {
  const ownText = 'The lines could not be loaded.';
  function Lines({ load }: { load: () => Promise<LoadOutcome<string>> }) {
    const { failure } = useLoad(load, [], { failureText: ownText });
    return <p>{failure ? `failed: ${failure.message}` : 'no failure'}</p>;
  }

  // Only a refusal with words of its own gets through. The general "Something went wrong", the
  // text "Null", an unreadable reply and a failed status all give way to the screen's text.
  it.each<[string, LoadOutcome<string>, string]>([
    [
      'a wrong-shaped reply',
      { ok: false, kind: 'unreadable', message: 'The reply could not be read' },
      ownText,
    ],
    ['a refusal without words', { ok: false, kind: 'refused', message: 'Something went wrong' }, ownText],
    ['a reply reading "Null"', { ok: false, kind: 'refused', message: 'Null' }, ownText],
    [
      'a refusal in the cloud’s own words',
      { ok: false, kind: 'refused', message: 'Gateway offline' },
      'Gateway offline',
    ],
    ['a failed status', { ok: false, kind: 'status', status: 500, message: 'Something went wrong' }, ownText],
  ])('%s says %s', async (_c, outcome, text) => {
    render(<Lines load={async () => outcome} />);
    expect(await screen.findByText(`failed: ${text}`)).toBeInTheDocument();
  });
});

describe('useSend whose outcome is unknown, or told by the screen', () => {
  // recheck reads the state back when the outcome is unknown; undefined means that this told
  // nothing either.
  interface Probe {
    send: () => Promise<unknown>;
    recheck?: () => Promise<string | undefined>;
    inline?: boolean;
  }
  // Filled by the probe's onLate and read by the cases, so it is emptied before each one.
  let late: unknown[];
  function Switch({ send, recheck, inline }: Probe) {
    const context = useBuildContext();
    const [said, setSaid] = useState('');
    const { run, busy } = useSend(send, {
      context,
      limitMs: 30_000,
      recheck,
      failureText: 'The light could not be switched.',
      onLate: (r) => late.push(r),
      onFailure: inline ? setSaid : undefined,
    });
    return (
      <SendFrame label="Switch" run={run} busy={busy}>
        <p>said: {said}</p>
      </SendFrame>
    );
  }
  const overlayText = () => screen.getByRole('alertdialog').textContent;
  beforeEach(() => {
    late = [];
  });

  it('no reply in time reads the state back and says what the cloud holds; the late reply is applied as it comes', async () => {
    // The probe asks for 30 seconds, far longer than waitFor's default of one second, so the case
    // passes only because this setting overrides the probe's own limit.
    setRequestSettings({ everyLimitMs: 30 });
    const reply = deferred<unknown>();
    render(<Switch send={() => reply.promise} recheck={async () => 'The light is now ON.'} />);
    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    await waitFor(() =>
      expect(overlayText()).toContain('The server did not answer in time. The light is now ON.'),
    );
    // The send is free again although its reply is still pending, and nothing has been reported
    // late yet.
    expect(screen.getByText('free')).toBeInTheDocument();
    expect(late).toEqual([]);
    // The late reply goes to onLate as the untouched outcome, after the overlay has already
    // spoken.
    await act(async () => reply.resolve({ ok: true }));
    expect(late).toEqual([{ ok: true }]);
  });

  // An "unreachable" outcome and the TypeError that fetch throws on a network failure are told
  // alike, followed by what recheck says or, if it gives undefined, by the advice to try again.
  // The last two rows did get a reply, so they show the screen's failure text.
  it.each<[string, () => Promise<unknown>, (() => Promise<string | undefined>) | undefined, string]>([
    [
      'a lost connection, read back',
      async () => ({ ok: false, kind: 'unreachable', message: 'The cloud could not be reached' }),
      async () => 'The light is now OFF.',
      'Could not reach the server. The light is now OFF.',
    ],
    [
      'a lost connection whose read back fails too',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      async () => undefined,
      'Could not reach the server. The outcome is unknown. Try again.',
    ],
    [
      'a wrong-shaped reply',
      async () => ({ ok: false, kind: 'unreadable', message: 'The reply could not be read' }),
      undefined,
      'The light could not be switched.',
    ],
    [
      'a reply reading "Null"',
      async () => ({ ok: false, message: 'Null' }),
      undefined,
      'The light could not be switched.',
    ],
  ])('%s says so', async (_c, send, recheck, text) => {
    render(<Switch send={send} recheck={recheck} />);
    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    await waitFor(() => expect(overlayText()).toContain(text));
  });

  it('a failure the screen tells itself puts up no overlay', async () => {
    // With inline set, onFailure receives the message and takes the place of the overlay. Waiting
    // for the text first makes the check for no dialog meaningful, since the failure has been
    // handled by then.
    render(<Switch inline send={async () => ({ ok: false, message: 'Name taken' })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    expect(await screen.findByText('said: Name taken')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
