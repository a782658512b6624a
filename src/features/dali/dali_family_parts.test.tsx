/*
 * Exercises the DALI parts that the shared room screens and the panorama use, against the
 * simulated backend. The room tests load a room into the store, draw the areas and compare tile
 * names; the badge tests call the gesture factories directly and watch the store, the error list
 * and the dialog. Both rely on the room's loads being fetched first, because the areas and
 * gestures work from store records.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../core/navigator';
import { families, preloadFamilyParts, type PanoramaTools } from '../../families/family_registry';
import { familiesOfPlace, SharedRoomArea } from '../../families/shared_room_area';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { DaliGroupArea } from './dali_group_area';
import { daliGroupGestures, daliLightGestures } from './dali_panorama';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const LIVING = 11;
const BEDROOM = 21;
const KITCHEN = 12;

/**
 * The errors array is returned beside showError, which pushes into it, so a test can read what the
 * panorama would have displayed.
 */
const tools = (): PanoramaTools & { errors: string[] } => {
  const errors: string[] = [];
  return { errors, post: () => Promise.resolve({}), showError: (t) => Promise.resolve(void errors.push(t)) };
};

describe('the room’s DALI areas', () => {
  it.each([
    // The grid the PWM channels (one tile per pair) and the Hue lights share, after the DALI lights.
    ['the Living Room', LIVING, ['Living Group'], ['Reading Light', 'Accent Light', 'Cove', 'Shelf', 'Hue']],
    ['the Master Bedroom', BEDROOM, ['Bedroom Group'], []],
    ['a room without DALI', KITCHEN, [], []],
  ])('in %s', async (_, roomId, groups, lights) => {
    // The areas read their lights and groups from the store, so the room's reply has to be in
    // before the first draw.
    await app.store.getVantosWithRoomLoads(roomId);
    preloadFamilyParts('roomTiles');
    renderRoot(
      <>
        <DaliGroupArea />
        <SharedRoomArea place="lighting" members={familiesOfPlace(families(), 'lighting')} roomId={roomId} />
      </>,
    );
    // Collects the first word of each button's label in a region, so "Reading Light" counts as
    // "Reading". An absent region gives an empty list, which is how a room without groups is
    // matched.
    const names = (area: string) => {
      const section = screen.queryByRole('region', { name: area });
      return section
        ? within(section)
            .getAllByRole('button')
            .map((b) => b.getAttribute('aria-label')?.split(' ')[0])
        : [];
    };
    expect(names('Lighting Groups')).toEqual(groups.map((g) => g.split(' ')[0]));
    expect(names('Lighting')).toEqual(lights.map((l) => l.split(' ')[0]));
  });
});

describe('a DALI badge on the panorama', () => {
  it('switches a light on a tap and shows a refusal over the panorama', async () => {
    await app.store.getVantosWithRoomLoads(LIVING);
    renderRoot(<div />);
    const panorama = tools();
    const light = app.store.roomDaliLights.find((l) => l.id === 701)!;
    daliLightGestures(globalContext(), light, () => Promise.resolve(), panorama).onTap!();
    // Waits until the store shows the light off, so the second tap below starts from the changed
    // record.
    await waitFor(() => expect(app.store.device<{ state: boolean }>('daliLight', 701)?.state).toBe(false));
    // Queues a refusal for the next daliLightControl request, which the second tap sends; its text
    // must arrive unchanged in the panorama's errors.
    refuseNext(sim, 'daliLightControl', 'Bus is busy');
    daliLightGestures(globalContext(), app.store.device('daliLight', 701), () => Promise.resolve(), panorama)
      .onTap!();
    await vi.waitFor(() => expect(panorama.errors).toEqual(['Bus is busy']));
  });

  it('opens a group’s controls with its lights on a long press', async () => {
    await app.store.getVantosWithRoomLoads(LIVING);
    renderRoot(<div />);
    const group = app.store.roomDaliGroups[0];
    // Wrapped in act because the long press opens a dialog, which updates React state outside a
    // rendered event.
    act(() => daliGroupGestures(globalContext(), group, () => Promise.resolve(), tools()).onLongPress!());
    const dialog = await screen.findByRole('region', { name: 'Living Group controls' });
    // The colour wheel shows that the group was opened as one with colour, and "Show lights" that
    // its lights were passed along.
    expect(dialog.querySelector('[aria-label="Colour wheel"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Show lights' })).toBeTruthy();
  });
});
