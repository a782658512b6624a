// Opens the home-layout screens as the settings menus will: the floors list, a new room, Edit Home.
import { useState, type ReactNode } from 'react';
import { appStores } from '../../src/app_stores';
import { globalContext } from '../../src/core/navigator';
import { lookup, storeRegistry } from '../../src/core/store_registry';
import { ProviderApiCall } from '../../src/network/provider_api_call';
import { ContextExtetion } from '../../src/widgets/context_extension';
import {
  EditHome,
  Floors,
  newRoomArgs,
  RoomsEdit,
  type RoomsEditArgs,
} from '../../src/features/settings/layout_editors';

/** The token an earlier session of the app left in the browser's box. */
function storedToken(): string | undefined {
  try {
    const v: unknown = JSON.parse(localStorage.getItem('user_details:token') ?? 'null');
    return typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

export function LayoutLauncher() {
  storeRegistry().register(appStores);
  const [ready, setReady] = useState(false);
  const [result, setResult] = useState('');
  const [room, setRoom] = useState('');

  const start = () => {
    lookup(ProviderApiCall).token = storedToken();
    setReady(true);
  };

  const open = async (view: ReactNode) => {
    setResult('');
    const closed = await ContextExtetion.push(globalContext(), view);
    setResult(JSON.stringify({ closed: closed ?? null }));
  };

  const button = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ display: 'block', margin: 4 }}>
      {label}
    </button>
  );

  // "edit room" takes "id,floorId,name,icon" from the field, as a tap in the room list would give.
  const editArgs = (): RoomsEditArgs => {
    const [id, floorId, name, icon] = room.split(',');
    return { title: name, mode: 'edit', iconValue: icon, floorId: Number(floorId), roomId: Number(id) };
  };

  return (
    <div style={{ padding: 8, overflow: 'auto', height: '100%' }}>
      {!ready ? (
        button('sign in with the stored token', start)
      ) : (
        <>
          {button('open floors', () => void open(<Floors />))}
          {button('add room', () => void open(<RoomsEdit {...newRoomArgs} />))}
          {button('edit room', () => void open(<RoomsEdit {...editArgs()} />))}
          {button('open edit home', () => void open(<EditHome />))}
          <input aria-label="room to edit" value={room} onChange={(e) => setRoom(e.target.value)} />
        </>
      )}
      <output aria-label="layout result" style={{ display: 'block' }}>
        {result}
      </output>
    </div>
  );
}
