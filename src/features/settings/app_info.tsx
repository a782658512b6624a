import { useEffect, useState } from 'react';
import { colors } from '../../constants/theme';
import { platform } from '../../platform/platform';
import { RodovuzudaLogo } from '../../widgets/rodovuzuda_logo';
import { readAppInfo, type AppInfoTexts } from './app_info_texts';
import { MenuPage } from './menu_page';

const line = { margin: 0, color: colors.white80, fontSize: 13 } as const;

/** The app's version and the phone it runs on. */
export function AppInfo(_props: { title?: string }) {
  const [texts, setTexts] = useState<AppInfoTexts>({
    device: '',
    platformVersion: 'Unknown',
    appVersion: '',
  });
  useEffect(() => {
    let live = true;
    void readAppInfo(platform().deviceIdentity).then((t) => {
      if (live) setTexts(t);
    });
    return () => {
      live = false;
    };
  }, []);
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
