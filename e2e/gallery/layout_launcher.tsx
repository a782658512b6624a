// Opens the home-layout screens as the settings menus will: the floors list, a new room, Edit Home.
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';
import { useState, type ReactNode } from 'react';
import { globalContext } from '../../src/core/navigator';
import { ContextExtetion } from '../../src/widgets/context_extension';
import {
  EditHome,
  Floors,
  newRoomArgs,
  RoomsEdit,
  type RoomsEditArgs,
} from '../../src/features/settings/layout_editors';

/**
 * Pushes the layout editors onto the global navigator and prints what each one closed with. The
 * buttons go through `open`, which clears the result, waits for the pushed view to close and
 * writes the outcome to the footer. The text field feeds only the edit-room button, and its value
 * is split into the editor's arguments at the moment of the click.
 */
export function LayoutLauncher() {
  const { ready, start } = useLauncherSession();
  const [result, setResult] = useState('');
  const [room, setRoom] = useState('');

  const open = async (view: ReactNode) => {
    setResult('');
    const closed = await ContextExtetion.push(globalContext(), view);
    // `JSON.stringify` leaves out keys whose value is undefined, so null stands in and a view
    // closed without a value still prints `{"closed":null}`.
    setResult(JSON.stringify({ closed: closed ?? null }));
  };

  const button = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ display: 'block', margin: 4 }}>
      {label}
    </button>
  );

  // "edit room" takes "id,floorId,name,icon" from the field, as a tap in the room list would give.
  const editArgs = (): RoomsEditArgs => {
    // `11,1,Living Room,sofa` gives roomId 11, floorId 1, title `Living Room` and icon `sofa`. The
    // name must not contain a comma, since the fourth part is taken as the icon.
    const [id, floorId, name, icon] = room.split(',');
    return { title: name, mode: 'edit', iconValue: icon, floorId: Number(floorId), roomId: Number(id) };
  };

  return (
    <LauncherFrame
      ready={ready}
      start={start}
      footer={
        <output aria-label="layout result" style={{ display: 'block' }}>
          {result}
        </output>
      }
    >
      {button('open floors', () => void open(<Floors />))}
      {button('add room', () => void open(<RoomsEdit {...newRoomArgs} />))}
      {button('edit room', () => void open(<RoomsEdit {...editArgs()} />))}
      {button('open edit home', () => void open(<EditHome />))}
      <input aria-label="room to edit" value={room} onChange={(e) => setRoom(e.target.value)} />
    </LauncherFrame>
  );
}
