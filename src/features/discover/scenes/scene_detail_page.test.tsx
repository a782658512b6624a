/*
 * Shows a scene's detail page against a simulated home and follows it from loading to a saved
 * edit. The page needs the home's loads before it can list tiles or allow editing, so the tests
 * delay or fail that request to look at the states in between. Tiles, media cards and the edit
 * control are read from the rendered page, while the scene cart and the recorded requests show
 * what an edit did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { logLinesForEach } from '../../../test_support/log_lines';
import { globalContext, rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import {
  sceneLoadsFailedMessage,
  sceneNoMediaMessage,
  sceneOnMessage,
  ScenesCategoryScreen,
} from './scene_detail_page';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
const logLines = logLinesForEach();

beforeEach(() => {
  renderRoot(<p>scene list</p>);
});

/** Movie Time of the demo home, with an entry for a load the home no longer has. */
function movieTime(status = 0, media: Record<string, unknown> = {}): ScenesCreated {
  // Load 999 stands for one deleted from the home. `status` decides whether the scene counts as
  // on, and `media` is merged into the extra data beside the door lock.
  return ScenesCreated.fromJson({
    id: 2,
    name: 'Movie Time',
    image: 'movie',
    status,
    on_loads: [
      { id: 104, switch_type: 5, state: 1, level: 70, vanto_name: 'Living Panel', room_name: 'Living' },
      { id: 999, switch_type: 1, state: 1, level: 0 },
    ],
    off_loads: [{ id: 103, switch_type: 1, state: 0, level: 0 }],
    extra_data: { door_lock_data: [{ name: 'Front Door', state: 0, entity_map_id: 1 }], ...media },
  });
}

async function open(scene: ScenesCreated) {
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = ContextExtetion.push(globalContext(), <ScenesCategoryScreen scene={scene} />, true);
    await new Promise((r) => setTimeout(r, 0));
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // make `await open(...)` wait until the page closes.
  return { closed };
}

const editControl = () => screen.getByRole('button', { name: 'Edit scene' }) as HTMLButtonElement;
/**
 * Reads the panel of the tab now showing, in document order, so the result changes after a tab is
 * clicked.
 */
const tileNames = () =>
  [...screen.getByRole('tabpanel').querySelectorAll('[data-status]')].map((t) =>
    t.getAttribute('aria-label'),
  );

describe('the scene detail page', () => {
  it('lists the scene accessories, leaving out and logging an entry whose load is gone', async () => {
    await open(movieTime());
    // The order is on entries, off entries, then door locks; 999 has no tile but leaves the log
    // line checked below.
    await waitFor(() => expect(tileNames()).toEqual(['Cove Light', 'TV Socket', 'Front Door']));
    expect(screen.getByRole('group', { name: 'Front Door' }).getAttribute('data-status')).toBe('Unlock');
    expect(logLines.some((l) => l.includes('load 999'))).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Media' }));
    expect(tileNames()).toEqual([]);
  });

  it.each([
    ['says so when the scene plays no media', {}, [], true],
    [
      'lists a media action without the empty note',
      { russound_data: [{ name: 'Zone 1' }] },
      ['Zone 1'],
      false,
    ],
  ])('the Media tab %s', async (_case, media, cards, empty) => {
    await open(movieTime(0, media));
    fireEvent.click(screen.getByRole('tab', { name: 'Media' }));
    const panel = screen.getByRole('tabpanel', { name: 'Media' });
    expect([...panel.querySelectorAll('[data-family]')].map((c) => c.getAttribute('aria-label'))).toEqual(
      cards,
    );
    expect(panel.textContent?.includes(sceneNoMediaMessage)).toBe(empty);
  });

  it('keeps the edit control off and shows the loading mark until the loads are matched', async () => {
    // The delay holds the reply back long enough to see the page before its loads are matched.
    sim.control.failNext('listAllLoad', { delayMs: 300 });
    await open(movieTime());
    expect(editControl().disabled).toBe(true);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // A click on the disabled control must not open the editor, which the absent Save button
    // shows.
    fireEvent.click(editControl());
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await waitFor(() => expect(editControl().disabled).toBe(false), { timeout: waitBudgetMs });
  });

  // The failures cover a bad status, a good status with an unusable body, and no reply at all;
  // each must lead to the same banner.
  it.each([
    ['a 500', { status: 500 }],
    ['a reply without the load list', { status: 200, body: { unexpected: [] } }],
    ['a dropped connection', { drop: true }],
  ])('offers a retry when the loads could not be read: %s', async (_case, failure) => {
    sim.control.failNext('listAllLoad', failure);
    await open(movieTime());
    const banner = await screen.findByText(sceneLoadsFailedMessage, undefined, { timeout: waitBudgetMs });
    expect(editControl().disabled).toBe(true);
    // The scene's own entries alone are not shown as the whole scene.
    expect(tileNames()).toEqual([]);
    // The second request is slowed as well, so that the loading mark after Retry can be seen
    // before the tiles replace it.
    sim.control.failNext('listAllLoad', { delayMs: 300 });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(editControl().disabled).toBe(false), { timeout: waitBudgetMs });
    // `banner` is the element found earlier, so being disconnected shows that it was taken off the
    // page, not just hidden.
    expect(banner.isConnected).toBe(false);
    expect(tileNames()).toContain('Cove Light');
  });

  it('refuses to edit a scene that is on and leaves the cart as it was', async () => {
    // Load 101 is not part of this scene, so if editing had begun, the cart would hold the scene's
    // loads in its place.
    lookup(ScenesCart).addItem('101', 1, 'Chandelier', 80, 2, false, 1, 'Living Room', 'Living Panel');
    await open(movieTime(1));
    // The control stays disabled until the loads are matched; clicking sooner would do nothing and
    // the refusal would not be tested.
    await waitFor(() => expect(tileNames()).toContain('Cove Light'));
    fireEvent.click(editControl());
    expect((await screen.findByRole('alertdialog')).textContent).toContain(sceneOnMessage);
    expect([...lookup(ScenesCart).items.keys()]).toEqual(['101']);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('edit then a good save closes the editor and the page together', async () => {
    const { closed } = await open(movieTime());
    await waitFor(() => expect(editControl().disabled).toBe(false));
    fireEvent.click(editControl());
    await screen.findByRole('button', { name: 'Delete' });
    // The cart holds the matched loads, on entry first, and 999 is left out.
    expect([...lookup(ScenesCart).items.keys()]).toEqual(['104', '103']);
    // The new name gives the save something to send, as an untouched scene closes without a
    // request.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Film Night' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The page and the editor were both pushed over the base page, so a single remaining route
    // means that both have closed.
    await waitFor(() => expect(rootNavigator().routes).toHaveLength(1));
    await closed;
    // Collecting every `editScene` body and matching a list of one also checks that the save was
    // sent once.
    const edit = sim.control.requests.filter((r) => r.endpoint === 'editScene').map((r) => r.body);
    expect(edit).toMatchObject([{ id: 2, name: 'Film Night', mode: 1 }]);
  });
});
