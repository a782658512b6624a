/*
 * Lets the user choose the weather unit and switch the banners' auto scroll and the
 * recommendations. The values are read from the user's box once, as the page opens, and live in
 * `prefs` from then on. Each change goes out to the box or the store and is then copied into
 * `prefs`, which is what redraws the page.
 */
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { lookup } from '../../../core/store_registry';
import { userDetails } from '../../../core/user_details';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { changeWeatherUnit, clearAddBanner } from '../../../network/store_operations';
import { MenuPage } from '../menu_page';
import { readDashboardPreferences, type DashboardPreferences } from './dashboard_preferences';
import { PreferenceRow } from './preference_row';
import { flexRow } from '../../../widgets/layout_styles';

/**
 * The shared input name makes the two rows one radio group, so the arrow keys move between them;
 * `selected` alone decides which is marked.
 */
function UnitRow({ label, selected, onChoose }: { label: string; selected: boolean; onChoose: () => void }) {
  return (
    <label style={{ ...TextStyles.scenes, ...flexRow, gap: 12, minHeight: 48, cursor: 'pointer' }}>
      <input
        type="radio"
        name="weatherUnit"
        checked={selected}
        onChange={onChoose}
        style={{ accentColor: colors.radioGreen, width: 20, height: 20 }}
      />
      {label}
    </label>
  );
}

/** The settings page "Dashboard": the weather unit, the banners' auto scroll, the recommendations. */
export function DashBoardConfiguration(_props: { title?: string }) {
  // Read as the page first draws, as General does.
  const [prefs, setPrefs] = useState<DashboardPreferences>(() => readDashboardPreferences(userDetails()));

  const chooseUnit = (celsius: boolean) => {
    // `changeWeatherUnit` is not told which unit was chosen, so it must run just when the choice
    // differs from the current one.
    if (prefs.celsius === celsius) return;
    changeWeatherUnit(lookup(ProviderApiCall));
    setPrefs({ ...prefs, celsius });
  };
  const flipAutoScroll = () => {
    const autoScroll = !prefs.autoScroll;
    // The write is not awaited; the switch moves at once.
    void userDetails().put('bannerAutoScroll', autoScroll);
    setPrefs({ ...prefs, autoScroll });
  };
  const flipRecommendations = () => {
    const on = !prefs.recommendations;
    // Written before the banners are fetched below, since the banner loader goes by this key.
    void userDetails().put('isBannerOn', on);
    const store = lookup(ProviderApiCall);
    // Switching on needs the list from the server again, because switching off dropped entries
    // from it. A failed fetch is logged and the switch stays on.
    if (on) void store.fetchList('banners').catch((e: unknown) => log(`listBanner ERROR : ${String(e)}`));
    else clearAddBanner(store);
    setPrefs({ ...prefs, recommendations: on });
  };

  return (
    <MenuPage title="Dashboard">
      <p style={{ ...TextStyles.scenes, margin: '8px 0' }}>Weather Temperature Unit</p>
      <div role="radiogroup" aria-label="Weather Temperature Unit">
        <UnitRow label="Celsius" selected={prefs.celsius} onChoose={() => chooseUnit(true)} />
        <UnitRow label="Fahrenheit" selected={!prefs.celsius} onChoose={() => chooseUnit(false)} />
      </div>
      <PreferenceRow label="Dashboard Auto Scroll" value={prefs.autoScroll} onTap={flipAutoScroll} />
      <div style={{ height: 1, background: colors.grey700, margin: '4px 0' }} />
      <PreferenceRow
        label="Receive Recommendation"
        value={prefs.recommendations}
        onTap={flipRecommendations}
      />
    </MenuPage>
  );
}

export default DashBoardConfiguration;
