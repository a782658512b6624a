import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContextExtetion } from '../../widgets/context_extension';
import { globalContext } from '../../core/navigator';
import type { LoadPicker } from '../../model_class/load_picker_device';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { CommonRoomOrLoadSelector } from './common_room_or_load_selector';
import { selectorRoomsFailedText } from './common_room_or_load_selector';
import { noAccessoriesText } from './selector_logic';
import { roomLoadFailedText } from './common_room_load_step';

const { sim } = signedInScreen({ sim: { testMode: true } });
const barrier = () => screen.queryByRole('progressbar', { name: 'Loading' });
const main = (name: string) => within(screen.getByRole('main', { name }));

function open(props: Parameters<typeof CommonRoomOrLoadSelector>[0] = {}) {
  let closed!: Promise<unknown>;
  renderRoot(<p>opener</p>);
  act(() => {
    closed = ContextExtetion.push(globalContext(), <CommonRoomOrLoadSelector {...props} />);
  });
  return closed;
}

describe('the room-or-load selector', () => {
  it.each([{ status: 500 }, { drop: true }])(
    'a failed room list (%j) clears the barrier with a message; Cancel closes',
    async (failure) => {
      sim.control.failNext('listRoom', failure);
      const closed = open();
      expect(await screen.findByText(selectorRoomsFailedText)).toBeTruthy();
      expect(barrier()).toBeNull();
      fireEvent.click(main('Select room').getByRole('button', { name: 'Cancel' }));
      expect(await closed).toBe(true);
    },
  );

  it.each([{ status: 401 }, { drop: true }, { status: 500 }])(
    'a room step without data (%j) clears its barrier, warns, and shows no accessories',
    async (failure) => {
      let held: LoadPicker[] = [];
      open({ pickedLoads: (l, save) => (save ? (held = l) : held) });
      const kitchen = await screen.findByRole('button', { name: 'Kitchen' });
      sim.control.failNext('listRoomLoad', failure);
      fireEvent.click(kitchen);
      await waitFor(() => expect(screen.getAllByText(roomLoadFailedText).length).toBeGreaterThan(0));
      expect(barrier()).toBeNull();
      expect(main('Kitchen').getByText(noAccessoriesText)).toBeTruthy();
    },
  );

  it('hands back the picks of the room steps left with Done', async () => {
    let held: LoadPicker[] = [];
    const closed = open({ pickedLoads: (l, save) => (save ? (held = l) : held) });
    for (const [room, loadName, leave] of [
      ['Living Room', 'Chandelier', 'Done'],
      ['Kitchen', 'Kitchen Light', 'Cancel'],
    ]) {
      fireEvent.click(await screen.findByRole('button', { name: room }));
      fireEvent.click(await screen.findByRole('button', { name: loadName }));
      fireEvent.click(main(room).getByRole('button', { name: leave }));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await closed;
    expect(held.map((p) => p.id)).toEqual([101]);
  });
});
