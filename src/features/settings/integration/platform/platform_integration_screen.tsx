/*
 * Lists the platform families and draws those present through the shared rows page. Unlike the
 * device rows, each row here pushes a further page of its own, which reads the integrations again
 * instead of receiving the kept list.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../core/navigator';
import { platformCodes, type CategoryRow } from '../category_rows';
import { RowsPage } from '../category_page';
import {
  ApplianceIntegrationScreen,
  CCTVPlatformIntegrationScreen,
  LightPlatformIntegrationScreen,
  MusicPlatformIntegrationScreen,
} from './family_pages';
import { HVACIntegrationScreen } from './hvac_integration_screen';
import { SecurityIntegrationScreen } from './security_integration_screen';

/**
 * Gives a row's `open`, leaving the kept list unused. The element is made once as the module
 * loads, but its state begins anew each time it is mounted.
 */
const page = (page: ReactNode, name: string) => (c: BuildContext) => c.navigator.push(page, { name });

/**
 * Tiles follow this order whatever the store's: codes 21, 23, 22 show HVAC, Security Controller,
 * Appliance.
 */
export const platformRows: readonly CategoryRow[] = [
  {
    label: 'Light Platform',
    codes: [2],
    open: page(<LightPlatformIntegrationScreen />, 'LightPlatformIntegrationScreen'),
  },
  { label: 'HVAC', codes: [21], open: page(<HVACIntegrationScreen />, 'HVACIntegrationScreen') },
  {
    label: 'Security Controller',
    codes: [22, 34],
    open: page(<SecurityIntegrationScreen />, 'SecurityIntegrationScreen'),
  },
  {
    label: 'Appliance',
    codes: [23],
    open: page(<ApplianceIntegrationScreen />, 'ApplianceIntegrationScreen'),
  },
  {
    label: 'CCTV',
    codes: [15, 11, 10],
    open: page(<CCTVPlatformIntegrationScreen />, 'CCTVPlatformIntegrationScreen'),
  },
  {
    label: 'Music Platform',
    codes: [39],
    open: page(<MusicPlatformIntegrationScreen />, 'MusicPlatformIntegrationScreen'),
  },
];

/** The home's platforms, leading to one page per family. */
export function PlatformIntegrationScreen() {
  return <RowsPage title="Platform" kept={platformCodes} rows={platformRows} />;
}
