// Which set-up screen a catalogue entity opens: the first row whose condition holds.
import type { Entities } from '../../model_class/available_integration_model';

export interface SetUpTarget {
  /** The screen's class name (with its folder where two share one); also the route's name. */
  screen: string;
  /** The header of the stand-in, or of the screen when it is given one. */
  title: string;
  /** What the screen is opened with. */
  args: Readonly<Record<string, unknown>>;
  /** Pushed on the root stack, hiding the tab bar. */
  overBar?: boolean;
}

type Row = [(code: number | undefined, brand: number | undefined) => boolean, (e: Entities) => SetUpTarget];

const code =
  (...codes: number[]) =>
  (c: number | undefined) =>
    c !== undefined && codes.includes(c);
const brand = (b: number) => (_: number | undefined, eb: number | undefined) => eb === b;
const plain = (screen: string, title: string): SetUpTarget => ({ screen, title, args: {} });
const titled = (screen: string, title: string, entityCode: unknown): SetUpTarget => ({
  screen,
  title,
  args: { title, entityCode },
});

const rows: readonly Row[] = [
  [code(39), () => plain('SpotifyLoginScreen', 'Spotify')],
  [code(38), () => plain('AddRussoundScreen', 'Russound')],
  [code(35), () => plain('HEOSDiscoverPage', 'HEOS')],
  [code(33), (e) => titled('BasIpIntegrationScreen', e.entityAlias ?? '', 33)],
  [code(27, 40), () => plain('BroadlinkIRRemoteControllerAddDeviceScreen', 'Broadlink')],
  [code(34), () => plain('VisonicSecuritySystemAddDeviceScreen', 'Visonic')],
  [code(32), (e) => titled('BasIpIntegrationScreen', e.entityAlias ?? '', 32)],
  [code(31), () => plain('ShellyButtonConfig', 'Shelly Button')],
  // The receiver's form sends the code as it is given: as text.
  [code(26), (e) => titled('YamahaAVRIntegrationScreen', 'Yamaha Speakers', String(e.entityCode))],
  [code(25), (e) => titled('TexecomSecurityLoginScreen', 'Texecom Security', e.entityCode)],
  [
    brand(6),
    () => ({
      screen: 'HomeconnectLogin',
      title: 'Home Connect',
      args: { title: 'Home Connect' },
      overBar: true,
    }),
  ],
  [code(24), () => ({ screen: 'ScanAppleTv', title: 'Apple TV', args: { title: 'Apple TV' } })],
  [brand(5), (e) => titled('coolautomation/LoginScreen', 'CoolMasterNet', e.entityCode)],
  [
    (c, b) => b === 7 && c === 22,
    (e) => titled('security_controller/LoginScreen', 'Hikvision', e.entityCode),
  ],
  [(c, b) => b === 7 && c === 12, (e) => titled('HikvisonVDPIntegrationScreen', e.entityAlias ?? '', 12)],
  [brand(7), (e) => titled('HikvisionLogin', 'Hikvision', e.entityCode)],
  [
    code(2),
    (e) => ({ screen: 'HueIntegrationScreen', title: 'Philips Hue', args: { entityCode: e.entityCode } }),
  ],
  [
    code(9),
    (e) => ({ screen: 'DoorLockAddIntegrationView', title: 'Door Lock', args: { entityCode: e.entityCode } }),
  ],
];

/** The generic add screen, for every entity no row names. */
export const genericAddScreen = 'AddIntegrationScreen';

export function setUpTarget(entity: Entities): SetUpTarget {
  for (const [holds, target] of rows) {
    if (holds(entity.entityCode, entity.entityBrandCode)) return target(entity);
  }
  return titled(genericAddScreen, 'Add sensor', entity.entityCode);
}
