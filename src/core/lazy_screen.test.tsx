/*
 * Drives lazyScreen through code that is already in, code on the way and a load that fails. The
 * loading tests keep the promise's resolver in `arrive`, so they can look at the fallback before
 * letting the code land. The failure tests use a mock that rejects once and then resolves, and
 * count the calls to tell a shared load from a new one.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

describe('lazyScreen', () => {
  it('draws a screen whose code is in on the first frame, with no fallback', async () => {
    const Screen = lazyScreen(async () => Page, <p>waiting</p>);
    // Has to finish before the render: the screen reads the loaded component in its state
    // initializer, so only code already in skips the fallback frame.
    await Screen.preload();
    render(<Screen title="Home" />);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback while the code loads, loading it once for every use', async () => {
    // Assigned when the promise is built, which happens only once `load` is called; calling
    // `arrive` before the render would fail.
    let arrive!: (c: typeof Page) => void;
    const load = vi.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, <p>waiting</p>);
    render(<Screen title="Rooms" />);
    void Screen.preload();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(Screen.loaded).toBe(false);
    // The async act lets the load's `then` and the state update it makes settle before the
    // assertions go on.
    await act(async () => arrive(Page));
    expect(await screen.findByRole('heading', { name: 'Rooms' })).toBeInTheDocument();
    expect(Screen.loaded).toBe(true);
    // The render, its effect and the extra preload each ask for the code, but they join the one
    // pending promise, so the count stays 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the code loads when the screen names no loading look', async () => {
    let arrive!: (c: typeof Page) => void;
    const Screen = lazyScreen(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    render(<Screen title="Scenes" />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => arrive(Page));
    expect(await screen.findByRole('heading', { name: 'Scenes' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('tries a failed load again, and its preload never rejects', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    // The rejection clears the pending promise and preload swallows it, so the next preload calls
    // `load` a second time instead of getting the old failure back.
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(Screen.loaded).toBe(false);
    await Screen.preload();
    render(<Screen title="Discover" />);
    expect(screen.getByRole('heading', { name: 'Discover' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws its fallback from the props while the code loads', async () => {
    let arrive!: (c: typeof Page) => void;
    const Screen = lazyScreen(
      () => new Promise<typeof Page>((resolve) => (arrive = resolve)),
      ({ title }: { title: string }) => <p>{`${title} is coming`}</p>,
    );
    render(<Screen title="Energy" />);
    expect(screen.getByText('Energy is coming')).toBeInTheDocument();
    await act(async () => arrive(Page));
    expect(screen.getByRole('heading', { name: 'Energy' })).toBeInTheDocument();
  });

  it('hands a failed load to the error boundary above it, and a later mount loads again', async () => {
    // Shows the message of what was thrown below it, which proves that the load's own error
    // reaches the boundary through the screen's render.
    class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
      state = { failed: null as string | null };
      static getDerivedStateFromError(e: Error) {
        return { failed: e.message };
      }
      render() {
        return this.state.failed ? <p>{this.state.failed}</p> : this.props.children;
      }
    }
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('connection dropped'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    // React reports an error caught by a boundary on the console; this keeps that expected report
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Screen title="Rooms" />
      </Boundary>,
    );
    expect(await screen.findByText('connection dropped')).toBeInTheDocument();
    first.unmount();
    render(<Screen title="Rooms" />);
    expect(await screen.findByRole('heading', { name: 'Rooms' })).toBeInTheDocument();
    // One call for each mount: the failed state stops the first screen from loading again by
    // itself, and the second mount starts with fresh state and no pending load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
