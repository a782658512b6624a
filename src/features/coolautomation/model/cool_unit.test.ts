/*
 * Checks that `unitOfRoomEntry` builds a real `CoolUnit` from a room entry and leaves the entry's
 * other fields behind.
 */
import { describe, expect, it } from 'vitest';
import { CoolUnit, unitOfRoomEntry } from './cool_unit';

describe('a room list unit as a panel unit', () => {
  it('copies the ten fields the panel reads and nothing else', () => {
    const panelFields = {
      status: 1,
      roomTemperature: '22C',
      demand: true,
      unitId: 'L1.101',
      mode: 'heat',
      filter: false,
      fanSpeed: 'H',
      temperature: '24C',
      errorCode: 'OK',
      name: 'Hall AC',
    };
    const entry = { ...panelFields, swing: 'auto', line: 3, roomName: 'Hall' };
    const unit = unitOfRoomEntry(entry);
    expect(unit).toBeInstanceOf(CoolUnit);
    // The entry's 'Hall' is not copied, so the constructor sets `roomName` to ''; `selected` keeps
    // its initial false.
    expect({ ...unit }).toEqual({ ...panelFields, roomName: '', selected: false });
  });
});
