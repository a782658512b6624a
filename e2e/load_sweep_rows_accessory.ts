// The accessory form of the load sweep; the runner is load_sweep_table.ts.
import type { Page } from 'playwright-core';
import type { LoadScreen } from './load_sweep_table';
import { openSettingsGear, openSignedIn } from './steps';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const loadScreensAccessory: LoadScreen[] = [
  {
    name: 'accessory form',
    endpoint: 'loadDetails',
    // Settings → Configuration → My Home → Accessories → Living Room, one tap from the form.
    open: async (h, viewport) => {
      const page = await openSignedIn(h, viewport, { child: 1 });
      page.setDefaultTimeout(10_000);
      await openSettingsGear(page);
      await button(page, 'Configuration').click();
      await button(page, 'My Home').click();
      await button(page, 'Accessories').click();
      await button(page, 'Living Room').click();
      await button(page, 'TV Socket').waitFor();
      return page;
    },
    load: (page) => button(page, 'TV Socket').click(),
    area: (page) => page.getByRole('main', { name: 'Edit accessory' }),
    // The alerts' "OFF" would be a guess while the details have not come.
    emptyTexts: ['OFF', 'ON'],
    loaded: (page) => page.getByRole('switch', { name: 'Overtime Alert' }),
  },
];
