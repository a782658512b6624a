/*
 * Exercises the route stack first as a bare store, then as drawn by NavigatorView, then through
 * the back button and pointer guards. Stores work without a view, so promises and stack lengths
 * can be checked with nothing rendered. The root and front navigators are module state shared by
 * the tests, so each test that goes through them installs its own first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  handleBackButton,
  NavigatorStore,
  NavigatorView,
  setFrontNavigator,
  setRootNavigator,
  showDialog,
  useBackHandler,
} from './navigator';
import { useState } from 'react';

describe('NavigatorStore', () => {
  it('resolves push with the result its page pops with', async () => {
    const nav = new NavigatorStore('t', <p>home</p>);
    const result = nav.push<string>(<p>picker</p>);
    // Popping settles the promise that push returned, so the result is ready to await afterwards.
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(nav.routes).toHaveLength(1);
  });

  it('pushReplacement swaps the top and settles the old page without a result', async () => {
    const nav = new NavigatorStore('t', <p>home</p>);
    const first = nav.push(<p>a</p>);
    nav.pushReplacement(<p>b</p>);
    // The replaced page's promise must still settle, or whoever awaited that page would wait for
    // ever.
    await expect(first).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(2);
  });

  it('never pops its first route', () => {
    const nav = new NavigatorStore('t', <p>home</p>);
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('pushAndRemoveAll leaves no way back', () => {
    const nav = new NavigatorStore('t', <p>home</p>);
    nav.push(<p>a</p>);
    nav.pushAndRemoveAll(<p>login</p>);
    expect(nav.canPop).toBe(false);
  });
});

describe('NavigatorView', () => {
  it('keeps covered pages mounted but hidden, and shows the page under a dialog', () => {
    const nav = new NavigatorStore('t', <input aria-label="kept" defaultValue="typed" />);
    render(<NavigatorView navigator={nav} />);
    // The `void` keeps push's promise from act, which would otherwise wait for a page that is not
    // popped here.
    act(() => void nav.push(<p>second</p>));
    const kept = screen.getByLabelText('kept') as HTMLInputElement;
    expect(kept.value).toBe('typed');
    // Home is at index 0 and the top page at index 1; pages below the top page get `display: none`
    // but stay in the tree.
    expect(kept.closest('div')).toHaveStyle({ display: 'none' });
    act(() => void nav.push(<p>dialog body</p>, { kind: 'dialog' }));
    // A dialog does not count as a page, so the top page is still index 1 and stays visible under
    // it.
    expect(screen.getByText('second').closest('div')).toHaveStyle({ display: 'block' });
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog body');
  });

  it('closes a dismissible dialog on a barrier tap with no result', async () => {
    const root = new NavigatorStore('root', <p>home</p>);
    // showDialog pushes onto the root navigator, so the view below must draw that same store for
    // the dialog to appear.
    setRootNavigator(root);
    render(<NavigatorView navigator={root} />);
    // Starts as a promise of another value, so `undefined` at the end can only come from the
    // closed dialog.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showDialog(<p>confirm</p>);
    });
    act(() => screen.getByTestId('route-barrier').click());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('confirm')).toBeNull();
  });

  it.each([
    {
      case: 'the label its opener gives',
      content: <section aria-label="Card">x</section>,
      label: 'Rename',
      name: 'Rename',
    },
    {
      case: 'its labelled card',
      content: <section aria-label="Delete Integration">x</section>,
      name: 'Delete Integration',
    },
    {
      case: 'its heading, past unlabelled parts',
      content: (
        <div>
          <span>icon</span>
          <h2>Select Time</h2>
        </div>
      ),
      name: 'Select Time',
    },
    { case: 'nothing, without a title', content: <p>plain</p>, name: '' },
  ])('names a dialog and a sheet by $case', ({ content, label, name }) => {
    const nav = new NavigatorStore('t', <p>home</p>);
    render(<NavigatorView navigator={nav} />);
    // A given label wins over the card's own, as the content is searched for a title only when the
    // label is undefined. The dialog and the sheet are drawn by the same component, so both must
    // end with the same name.
    act(() => void nav.push(content, { kind: 'dialog', label }));
    act(() => void nav.push(content, { kind: 'sheet', label }));
    expect(
      screen.getAllByRole('dialog', { hidden: true }).map((d) => d.getAttribute('aria-label') ?? ''),
    ).toEqual([name, name]);
  });

  it('names a dialog by a title that comes after it opened', async () => {
    const nav = new NavigatorStore('t', <p>home</p>);
    // Its first content is a lone button, which is not among the parts that can name a dialog; the
    // heading comes with the click.
    function Late() {
      const [title, setTitle] = useState<string | null>(null);
      return title ? <h3>{title}</h3> : <button onClick={() => setTitle('Hue Lamp')}>load</button>;
    }
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(<Late />, { kind: 'sheet' }));
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-label');
    fireEvent.click(screen.getByRole('button', { name: 'load' }));
    // A MutationObserver reports after the change rather than during it, so the new name is
    // awaited.
    expect(await screen.findByRole('dialog', { name: 'Hue Lamp' })).toBeVisible();
  });
});

describe('back button', () => {
  it('pops the root navigator first, then the tab in front', () => {
    const root = new NavigatorStore('root', <p>shell</p>);
    const tab = new NavigatorStore('tab', <p>tab home</p>);
    setRootNavigator(root);
    // Must follow setRootNavigator, which clears the front navigator.
    setFrontNavigator(tab);
    tab.push(<p>room</p>);
    root.push(<p>full screen</p>);
    // Both stacks hold two routes here. The root goes from 2 to 1 first, then the tab from 2 to 1,
    // and the third press finds nothing to pop and answers false.
    expect(handleBackButton()).toBe(true);
    expect(root.routes).toHaveLength(1);
    expect(tab.routes).toHaveLength(2);
    expect(handleBackButton()).toBe(true);
    expect(tab.routes).toHaveLength(1);
    expect(handleBackButton()).toBe(false);
  });
  it('asks the top screen first: it may keep itself open, and closes once it stops asking', () => {
    const root = new NavigatorStore('root', <p>shell</p>);
    setRootNavigator(root);
    setFrontNavigator(null);
    let setBusy: (busy: boolean) => void = () => {};
    function Pairing() {
      const [busy, set] = useState(true);
      // Hands the state setter out of the component, so the test can end the busy state from
      // outside.
      setBusy = set;
      useBackHandler(busy ? () => true : null);
      return <p>pairing</p>;
    }
    render(<NavigatorView navigator={root} />);
    const back = () => {
      let handled = false;
      act(() => {
        handled = handleBackButton();
      });
      return handled;
    };
    act(() => void root.push(<Pairing />));
    expect(back()).toBe(true);
    // The handler answered true, so the press ended there and the pop was not reached.
    expect(root.routes).toHaveLength(2);
    // Turning the handler to null runs the effect's cleanup, which clears the route's `onBack`;
    // act flushes that before the next press.
    act(() => setBusy(false));
    expect(back()).toBe(true);
    expect(root.routes).toHaveLength(1);
  });
});

describe('a pointer sequence that began before a route opened', () => {
  const press = (el: Element, pointerId: number) => fireEvent.pointerDown(el, { pointerId, button: 0 });
  const lift = (el: Element, pointerId: number) => {
    fireEvent.pointerUp(el, { pointerId, button: 0 });
    // fireEvent sends only the event it is told to, so the click a browser adds after a release is
    // sent by hand.
    fireEvent.click(el);
  };

  it.each([
    ['page', 'its content'],
    ['dialog', 'its content'],
    ['dialog', 'the barrier'],
    ['sheet', 'the barrier'],
  ] as const)('is ignored by a %s where it ends on %s; a new press works', (kind, where) => {
    const root = new NavigatorStore('root', <button type="button">below</button>);
    setRootNavigator(root);
    render(<NavigatorView navigator={root} />);
    const onClick = vi.fn();
    // Pointer 7 must be down before the push, because a route takes note of the pointers that are
    // down when it is constructed.
    press(screen.getByText('below'), 7);
    act(() => void root.push(<button onClick={onClick}>opened</button>, { kind }));
    // Looked up at each use, because neither the barrier nor the opened button exists until the
    // route is drawn.
    const target = () =>
      where === 'the barrier' ? screen.getByTestId('route-barrier') : screen.getByText('opened');

    lift(target(), 7);
    // A click let through to the barrier would have removed the route and left one; on the content
    // it would have reached `onClick`.
    expect(root.routes).toHaveLength(2);
    expect(onClick).not.toHaveBeenCalled();

    // Pointer 8 goes down after the route opened, so its click counts: the barrier closes the
    // route, or the button fires once.
    press(target(), 8);
    lift(target(), 8);
    if (where === 'the barrier') expect(root.routes).toHaveLength(1);
    else expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves alone the release of a pointer that went down after the route opened', () => {
    const root = new NavigatorStore('root', <p>home</p>);
    setRootNavigator(root);
    render(<NavigatorView navigator={root} />);
    act(() => void root.push(<p>dialog</p>, { kind: 'dialog' }));
    const barrier = screen.getByTestId('route-barrier');
    // Pointer 3 was not down when the dialog was built, so its release and click reach the barrier
    // and close the dialog.
    press(barrier, 3);
    lift(barrier, 3);
    expect(root.routes).toHaveLength(1);
  });
});
