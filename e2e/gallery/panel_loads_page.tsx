// Temporary way to the panel loads area for the browser flows, until the room devices screen
// mounts it: the whole app runs as usual, with one extra button that opens the area of the
// room whose devices screen was opened last.
import { createRoot } from 'react-dom/client';
import '../../src/main';
import { globalContext } from '../../src/core/navigator';
import { lookup } from '../../src/core/store_registry';
import { PanelLoadsArea } from '../../src/features/rooms/panel_loads_area';
import { PageProvider } from '../../src/providers/page_provider';
import { ContextExtetion } from '../../src/widgets/context_extension';

function openArea() {
  const roomId = lookup(PageProvider).roomId;
  void ContextExtetion.push(
    globalContext(),
    <main aria-label="Panel loads" style={{ minHeight: '100%', background: '#000', padding: 8 }}>
      <PanelLoadsArea roomId={roomId} />
    </main>,
    true,
  );
}

const host = document.createElement('div');
host.style.cssText = 'position:fixed;bottom:0;left:0;z-index:10000';
document.body.appendChild(host);
createRoot(host).render(
  <button type="button" onClick={openArea}>
    Open panel loads
  </button>,
);
