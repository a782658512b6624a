/*
 * Checks how an editor list's name leads to a family's control, and when that control opens. The
 * first suite registers a made-up family whose control only records its calls in `opened`, runs
 * `openPickControl`, then reads what was recorded. The second looks up the DALI list names in the
 * registry without registering anything itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '../../../core/navigator';
import { families, registerFamily, unregisterFamily } from '../../../families/family_registry';
import { openPickControl } from './pick_control';

type Opened = { pick: unknown; change: (pick: unknown) => void };
let opened: Opened[];

beforeEach(() => {
  opened = [];
  registerFamily({
    kind: 'gadget',
    title: 'Gadget',
    lists: {},
    editorPickLists: ['gadgets', 'gadget'],
    // Two steps, as `openPickControl` expects: the outer function loads, and what it resolves to
    // is the control that gets the pick and the change callback.
    editorPickControl: () => Promise.resolve((_context, pick, change) => void opened.push({ pick, change })),
  });
});

// The registry is shared by the tests, so the made-up family has to leave it before the next
// `beforeEach` registers it again.
afterEach(() => unregisterFamily('gadget'));

/**
 * `mounted` is the one field `openPickControl` reads itself, so the cast stands in for a whole
 * context.
 */
const context = (mounted: boolean) => ({ mounted }) as BuildContext;

describe('a long press on an editor pick', () => {
  it.each([
    ['the scene list', 'gadgets', true, 1],
    ['the scheduler list', 'gadget', true, 1],
    ['a list no family declares', 'others', true, 0],
    ['an editor closed while the control loads', 'gadgets', false, 0],
  ])('%s: the control opens %i time(s)', async (_case, list, mounted, count) => {
    // In the last case the family is found and its control loads, but `mounted` is false by then,
    // so nothing is recorded.
    await openPickControl(context(mounted), list, { id: 1 }, () => {});
    expect(opened).toHaveLength(count);
  });

  it("hands the control's changes back to the editor", async () => {
    const changes: unknown[] = [];
    await openPickControl(context(true), 'gadget', { id: 1 }, (next) => changes.push(next));
    expect(opened[0].pick).toEqual({ id: 1 });
    opened[0].change({ id: 1, state: false });
    expect(changes).toEqual([{ id: 1, state: false }]);
  });
});

describe("the editors' DALI lists", () => {
  it.each([
    ['daliDevices', 'daliLight'],
    ['dali', 'daliLight'],
    ['daliGroups', 'daliGroup'],
    ['daliGroup', 'daliGroup'],
  ])('the list %s opens the control of %s', (list, kind) => {
    // The same lookup `openPickControl` makes: the first family declaring the list wins, so a
    // second family claiming the name could change the result.
    const family = families().find((f) => f.editorPickLists?.includes(list));
    expect(family?.kind).toBe(kind);
    expect(family?.editorPickControl).toBeDefined();
  });
});
