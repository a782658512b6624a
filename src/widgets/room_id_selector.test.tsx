/*
 * Runs the room drop-down against the store class from the registry, with only its fetch call
 * replaced by a spy. The cases put floors on that store and read the select by its accessible
 * name, so they check what a user sees and what the caller is told. The registry is reset before
 * each case, and the store has to be looked up after that reset.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { Floors } from '../model_class/room_list_model';
import { ProviderApiCall } from '../network/provider_api_call';
import { RoomIDSelector } from './room_id_selector';

const twoFloors = () =>
  [
    {
      floor_id: 1,
      name: 'Ground',
      rooms: [
        { id: 11, name: 'A' },
        { id: 12, name: 'B' },
      ],
    },
    {
      floor_id: 2,
      name: 'First',
      rooms: [
        { id: 21, name: 'C' },
        { id: 22, name: 'D' },
      ],
    },
  ].map((f) => Floors.fromJson(f));

let api: ProviderApiCall;
let fetchRoomData: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetStoreRegistry().register([ProviderApiCall]);
  api = lookup(ProviderApiCall);
  // Has to be in place before a render, because the selector calls fetchList in its mount effect;
  // resolving to undefined leaves floors as the case set them.
  fetchRoomData = vi.spyOn(api, 'fetchList').mockResolvedValue(undefined);
});

const field = () => screen.getByRole('combobox', { name: 'Select Room' });
/**
 * getAllByRole throws when nothing matches, so this suits only cases with at least one room.
 */
const entries = () => screen.getAllByRole('option').filter((o) => !(o as HTMLOptionElement).disabled);

describe('RoomIDSelector', () => {
  it('refreshes the rooms once created and lists every room of every floor in order', async () => {
    api.floors = twoFloors();
    const onChanged = vi.fn();
    render(<RoomIDSelector onChanged={onChanged} />);
    expect(fetchRoomData).toHaveBeenCalledTimes(1);
    expect(fetchRoomData).toHaveBeenCalledWith('rooms');
    expect(entries().map((o) => o.textContent)).toEqual(['A', 'B', 'C', 'D']);
    expect(field()).toHaveDisplayValue('Select Room');

    // The option's value is the string "21", yet the caller must get the number. No roomId is
    // passed, so the "C" shown afterwards comes from the selector's own state.
    await userEvent.selectOptions(field(), 'C');
    expect(onChanged).toHaveBeenCalledWith(21);
    expect(field()).toHaveDisplayValue('C');
  });

  it('shows the initial room, and a hint while no entry matches', () => {
    api.floors = twoFloors();
    const view = render(<RoomIDSelector roomId={12} onChanged={vi.fn()} />);
    expect(field()).toHaveDisplayValue('B');
    // roomId is read only when the selector is created, so a rerender with 99 would still show B.
    view.unmount();
    render(<RoomIDSelector roomId={99} onChanged={vi.fn()} />);
    expect(field()).toHaveDisplayValue('Select Room');
  });

  it('cannot be opened without floors and fills in when the store notifies', () => {
    render(<RoomIDSelector onChanged={vi.fn()} />);
    expect(field()).toBeDisabled();
    // Setting floors alone redraws nothing; the notification does.
    act(() => {
      api.floors = twoFloors();
      api.notifyListeners();
    });
    expect(field()).toBeEnabled();
    expect(entries()).toHaveLength(4);
  });

  it('keeps working when the refresh fails', async () => {
    fetchRoomData.mockRejectedValue(new Error('Something went wrong'));
    api.floors = twoFloors();
    render(<RoomIDSelector onChanged={vi.fn()} />);
    // Lets the rejected fetch reach its catch before the entries are counted.
    await act(async () => {});
    expect(entries()).toHaveLength(4);
  });
});
