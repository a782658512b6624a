import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { setRequestSettings } from '../network/cloud_request';
import { ErrorScreen } from './error_dialog';
import { useLoad, useSend, type LoadOutcome } from './screen_requests';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  resetOverlayLayer();
  ErrorScreen._shared.controller = null;
});
afterEach(() => vi.useRealTimers());

describe('useLoad', () => {
  function List({ load, id }: { load: (id: number) => Promise<LoadOutcome<string>>; id: number }) {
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
    await act(async () => reply.resolve({ ok: true, value: 'a' }));
    expect(screen.getByText('data:a')).toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('drops a reply to an older load and one that comes after the screen has gone', async () => {
    const first = deferred<LoadOutcome<string>>();
    const second = deferred<LoadOutcome<string>>();
    const third = deferred<LoadOutcome<string>>();
    const load = vi.fn((id: number) => [first, second, third][id - 1].promise);
    const { rerender, unmount } = render(<List id={1} load={load} />);
    rerender(<List id={2} load={load} />);
    await act(async () => second.resolve({ ok: true, value: 'two' }));
    await act(async () => first.resolve({ ok: true, value: 'one' }));
    expect(screen.getByText('data:two')).toBeInTheDocument();
    rerender(<List id={3} load={load} />);
    unmount();
    await act(async () => third.resolve({ ok: true, value: 'three' }));
    expect(load).toHaveBeenCalledTimes(3);
  });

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
    let calls = 0;
    const load = () =>
      ++calls === 1 ? failing() : Promise.resolve<LoadOutcome<string>>({ ok: true, value: 'b' });
    render(<List id={1} load={load} />);
    fireEvent.click(await screen.findByRole('button', { name: shown }));
    expect(await screen.findByText('data:b')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives up after the reply limit of the settings', async () => {
    setRequestSettings({ everyLimitMs: 30 });
    render(<List id={1} load={() => new Promise(() => {})} />);
    expect(
      await screen.findByRole('button', { name: 'Retry The cloud did not answer in time' }),
    ).toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
  });
});

describe('useSend', () => {
  function Form({ send }: { send: () => Promise<unknown> }) {
    const context = useBuildContext();
    const [closed, setClosed] = useState(0);
    const { run, busy } = useSend(
      async () => {
        const result = await send();
        setClosed((c) => c + 1);
        return result;
      },
      { context },
    );
    return (
      <div>
        <OverlayHost />
        <button type="button" onClick={() => void run()}>
          Save
        </button>
        <p>{busy ? 'busy' : 'free'}</p>
        <p>closed {closed}</p>
      </div>
    );
  }

  it('ignores presses until the send and its follow-up are over, then takes the next', async () => {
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
    render(<Form send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(text));
    expect(screen.getByText('free')).toBeInTheDocument();
  });
});
