import { lazy, Suspense, useEffect } from 'react';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { TextStyles } from '../../constants/text_styles';
import { PageProvider, PageState } from '../../providers/page_provider';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Topwidget } from '../../widgets/topwidget';

// Loaded on the first tap of the gear, so the settings code stays out of the first screen's bundle.
const SettingsScreen = lazy(() =>
  import('../settings/settings_screen').then((m) => ({ default: m.SettingsScreen })),
);

/** The Home tab's first screen: for now its header only; the sections come with the Home feature. */
export function HomeScreen() {
  const context = useBuildContext();

  useEffect(() => {
    lookup(PageProvider).setPage(PageState.homeScreen);
  }, []);

  const openSettings = () => {
    void context.navigator.push(
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
        <SettingsScreen />
      </Suspense>,
      { name: 'settings' },
    );
  };

  return (
    <div style={{ minHeight: '100%', background: '#000' }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={16}
            widget1={<h1 style={{ ...TextStyles.appbarText, margin: 0 }}>Home</h1>}
            showGear
            onPressed={openSettings}
          />
        }
      />
      <main aria-label="Home" style={{ padding: 16 }} />
    </div>
  );
}
