/*
 * Puts the two delete hooks, the list row's and the settings screen's, through the same cases
 * against a simulated cloud. Each host draws only a bin and the hook's dialog. A case holds the
 * cloud's reply, presses delete twice, then compares the requests sent with what the store still
 * lists before and after the release.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorStore, NavigatorView, useBuildContext } from '../core/navigator';
import { lookup } from '../core/store_registry';
import { setRequestSettings } from '../network/cloud_request';
import { ProviderApiCall } from '../network/provider_api_call';
import { renderRoot, signedInScreen } from '../test_support/signed_in_screen';
import { showErrorDialog } from './error_dialog';
import { useIntegrationDelete } from './integration_delete';
import { useIntegrationSettingsDelete } from './integration_settings_delete';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

/** The Smart Button of the demo home. */
const id = 73;

function ListHost() {
  const context = useBuildContext();
  const removal = useIntegrationDelete(context, {
    failed: (message) => void showErrorDialog(context, message).catch(() => {}),
    deleted: () => void lookup(ProviderApiCall).fetchList('integrations'),
  });
  return (
    <main>
      <button type="button" onClick={() => removal.ask(id)}>
        Bin
      </button>
      {removal.dialog}
    </main>
  );
}

function SettingsHost() {
  const removal = useIntegrationSettingsDelete({ homeMapId: id, success: 'screen', binLabel: 'Bin' });
  return (
    <main>
      {removal.bin}
      {removal.dialog}
    </main>
  );
}

const hosts = [
  ['a list row', ListHost],
  ['a settings screen', SettingsHost],
] as const;

/**
 * The list is loaded first so that `listed` has the integration to find. The host is pushed above
 * a base page because an accepted settings delete removes its own route.
 */
async function mount(Host: () => React.ReactNode) {
  await app.store.fetchList('integrations');
  const tab = new NavigatorStore('settings', <p>Integrations</p>);
  tab.push(<Host />, { name: 'settings' });
  renderRoot(<NavigatorView navigator={tab} />);
  return tab;
}

const listed = () => app.store.integrations.some((e) => e.homeMapId === id);
const sent = () => sim.control.requests.filter((r) => r.endpoint === 'deleteIntegration').map((r) => r.body);
const overlay = () => screen.queryByRole('alertdialog', { name: /Action failed/ })?.textContent ?? '';
/**
 * The Promise executor runs at once, so `release` is already the real resolver when this returns.
 */
const held = () => {
  let release = () => {};
  const until = new Promise<void>((r) => (release = r));
  return { until, release: () => release() };
};
/**
 * The button is looked up once and both clicks go to that node, as the dialog can redraw as soon
 * as the delete runs.
 */
const deleteTwice = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Bin' }));
  const button = screen.getByRole('button', { name: 'Delete' });
  fireEvent.click(button);
  fireEvent.click(button);
};

describe.each(hosts)('the integration delete of %s', (_name, Host) => {
  it('sends once for a double tap while the reply is held', async () => {
    await mount(Host);
    const hold = held();
    // With only `heldUntil` the request is delayed, not refused: the integration goes after the
    // release.
    sim.control.failNext('deleteIntegration', { heldUntil: hold.until });
    deleteTwice();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Deleting' })).toBeInTheDocument();
    hold.release();
    await waitFor(() => expect(listed()).toBe(false));
    expect(sent()).toEqual([{ entity_map_id: id }]);
  });

  it('without a reply in time says the integration is still there, and the late reply is applied', async () => {
    await mount(Host);
    // Short enough for the held reply to outlast it. The hook reads its limit while rendering, and
    // pressing the bin renders it again, so setting this after the mount still counts.
    setRequestSettings({ everyLimitMs: 300 });
    const hold = held();
    sim.control.failNext('deleteIntegration', { heldUntil: hold.until });
    deleteTwice();
    // The second sentence comes from reading the integrations back: 73 is still among them, so
    // `integrationHeld` gives its kept text.
    await waitFor(() =>
      expect(overlay()).toContain('The server did not answer in time. The integration is still there.'),
    );
    expect(screen.queryByRole('progressbar', { name: 'Deleting' })).toBeNull();
    expect(listed()).toBe(true);
    // The late success reaches `deletedLate`, which fetches the list again, so the integration
    // goes without a second request.
    hold.release();
    await waitFor(() => expect(listed()).toBe(false));
    expect(sent()).toEqual([{ entity_map_id: id }]);
  });
});
