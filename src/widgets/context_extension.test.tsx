/*
 * Runs the navigation shortcuts against two real nested navigators, a root whose page holds a tab
 * with its own stack. `Capture` leaks the build context of the page it is drawn on into
 * `captured`, and the tests pass that context to the shortcuts as a screen would. Route counts and
 * visible text then show which of the two stacks was changed.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  NavigatorStore,
  NavigatorView,
  setRootNavigator,
  useBuildContext,
  type BuildContext,
} from '../core/navigator';
import { ContextExtetion } from './context_extension';

/**
 * Holds the context of whichever `Capture` rendered last, so a test that needs an earlier page's
 * context must copy it before pushing another `Capture`.
 */
let captured: BuildContext;

function Capture({ label }: { label: string }) {
  captured = useBuildContext();
  return <p>{label}</p>;
}

/** A root page holding a tab with its own stack and a bar below it. */
function setUp() {
  const tab = new NavigatorStore('tab', <Capture label="Tab home" />);
  const root = new NavigatorStore(
    'root',
    <div>
      <NavigatorView navigator={tab} />
      <nav>Bottom bar</nav>
    </div>,
  );
  // Registered before rendering, since a push with the root flag looks the navigator up globally
  // instead of through the context.
  setRootNavigator(root);
  render(<NavigatorView navigator={root} />);
  return { root, tab };
}

describe('ContextExtetion', () => {
  beforeEach(() => {
    captured = undefined as unknown as BuildContext;
  });

  it('push opens the page on the tab and keeps the bar; root covers the bar', async () => {
    const { root, tab } = setUp();
    const fromTab = captured;

    act(() => void ContextExtetion.push(fromTab, <p>Room page</p>));
    // The tab's home page plus the pushed one.
    expect(tab.routes).toHaveLength(2);
    expect(screen.getByText('Room page')).toBeVisible();
    expect(screen.getByText('Bottom bar')).toBeVisible();

    act(() => void ContextExtetion.push(fromTab, <p>Login page</p>, true));
    expect(root.routes).toHaveLength(2);
    expect(screen.getByText('Login page')).toBeVisible();
    // The bar is still in the document, only hidden, as the root page stays mounted under the
    // login page.
    expect(screen.getByText('Bottom bar')).not.toBeVisible();
  });

  it('push resolves with what the page pops; pop closes without a result', async () => {
    const { tab } = setUp();
    const fromTab = captured;

    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = ContextExtetion.push<string>(fromTab, <Capture label="Picker" />);
    });
    // Popped on the store itself, because the shortcut's `pop` takes no result to pass on.
    act(() => void tab.pop('Kitchen'));
    await expect(result).resolves.toBe('Kitchen');

    act(() => {
      result = ContextExtetion.push<string>(fromTab, <Capture label="Picker" />);
    });
    // Rendering the picker has overwritten `captured`, so this is now the picker's context.
    const pickerContext = captured;
    act(() => ContextExtetion.pop(pickerContext));
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('Tab home')).toBeVisible();
  });

  it('pushReplacement swaps the top page and settles the old one', async () => {
    const { tab } = setUp();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = ContextExtetion.push(captured, <Capture label="Step one" />);
    });
    act(() => void ContextExtetion.pushReplacement(captured, <p>Step two</p>));
    // The replaced page never popped, yet its caller's promise must still complete or it would
    // wait forever.
    await expect(first).resolves.toBeUndefined();
    expect(tab.routes).toHaveLength(2);
    expect(screen.queryByText('Step one')).not.toBeInTheDocument();
    expect(screen.getByText('Step two')).toBeVisible();
  });
});
