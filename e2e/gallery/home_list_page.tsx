// Temporary way into the home list for the browser flows, until the Home tab's header opens it:
// the whole app runs as usual, with one extra button above it that opens the sheet.
import { createRoot } from 'react-dom/client';
import '../../src/main';
import { showHomeList } from '../../src/features/home_page/home_list';
import { fetchAvailableHomes } from '../../src/features/home_page/home_switching';

async function openHomeList() {
  const reply = await fetchAvailableHomes();
  if (reply.ok) await showHomeList(reply.value);
}

const host = document.createElement('div');
host.style.cssText = 'position:fixed;top:0;right:0;z-index:10000';
document.body.appendChild(host);
createRoot(host).render(
  <button type="button" onClick={() => void openHomeList()}>
    Open home list
  </button>,
);
