import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { setRequestSettings } from '../../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ListSecurityController } from './list_security_controller';

const app = signedInScreen();
const { sim } = app;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
const home = () => sim.control.state.home as Json;
const tiles = () =>
  within(screen.getByRole('main', { name: 'Security Controller' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

async function open(...codes: number[]) {
  home().integrations = codes.map((code, i) => ({ entity_code: code, home_map_id: 500 + i }));
  await app.store.getListIntegration();
  renderRoot(<ListSecurityController title="Security Controller" />);
}

describe('the security controller list', () => {
  it('lists the makers in their order; Hikvision opens its panel', async () => {
    await open(34, 25, 22);
    await waitFor(() =>
      expect(tiles()).toEqual([
        'Hikvision Security Controller',
        'Texecom Security Controller',
        'Visonic Security System',
      ]),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Hikvision Security Controller' }));
    });
    expect(rootNavigator().routes.at(-1)!.name).toBe('HikvisionSecurityControlPanel');
    await screen.findByRole('main', { name: 'Hikvision Security' });
  });

  it('shows the Visonic tile before the cloud answers', async () => {
    sim.control.failNext('isSecurityControllerAvailable', { delayMs: 300 });
    await open(34);
    expect(tiles()).toEqual(['Visonic Security System']);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(tiles()).toEqual(['Visonic Security System']);
  });

  it('shows the box when the home has none', async () => {
    await open();
    await screen.findByText('No Security Controllers are present');
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Try later' } }, 'Try later'],
    ['a failed status', { status: 500, body: {} }, 'Failed to get Security Controllers'],
    ['no reply', { delayMs: 400 }, 'Failed to get Security Controllers'],
  ])('on %s says so and stops loading', async (_, failure, text) => {
    sim.control.failNext('isSecurityControllerAvailable', failure);
    if ('delayMs' in failure) setRequestSettings({ everyLimitMs: 100 });
    await open(22);
    await waitFor(() => expect(screen.queryByRole('alertdialog')?.textContent).toContain(text), {
      timeout: 2000,
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByText('No Security Controllers are present')).toBeInTheDocument();
  });
});
