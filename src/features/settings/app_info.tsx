/*
 * Shows the app's name, logo and version together with the device and its system version. The
 * texts are read once through `readAppInfo`, and placeholder texts stand in until that read
 * delivers.
 */
import { colors } from '../../constants/theme';
import { platform } from '../../platform/platform';
import { RodovuzudaLogo } from '../../widgets/rodovuzuda_logo';
import { useLoad } from '../../widgets/screen_requests';
import { readAppInfo, type AppInfoTexts } from './app_info_texts';
import { MenuPage } from './menu_page';

/**
 * Drawn while the read is open: "Running on Unknown", with the device and version left blank.
 */
const unknownTexts: AppInfoTexts = { device: '', platformVersion: 'Unknown', appVersion: '' };
const line = { margin: 0, color: colors.white80, fontSize: 13 } as const;

/** The app's version and the phone it runs on. */
export function AppInfo(_props: { title?: string }) {
  // `readAppInfo` turns a rejected query into text of its own, so the load reports ok even then
  // and the page shows the failure wording.
  const read = useLoad(async () => ({ ok: true, value: await readAppInfo(platform().deviceIdentity) }), []);
  const texts = read.data ?? unknownTexts;
  return (
    <MenuPage title="App Info">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <p style={{ margin: 0, color: colors.white, fontSize: 25 }}>Rodovuzuda</p>
        <RodovuzudaLogo width={80} />
        <p style={line}>Device {texts.device}</p>
        <p style={line}>Running on {texts.platformVersion}</p>
        <p style={line}>Version {texts.appVersion}</p>
      </div>
    </MenuPage>
  );
}

export default AppInfo;
