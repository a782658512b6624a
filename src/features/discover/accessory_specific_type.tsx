/*
 * Shows the loads of one accessory type grouped by room and lets a tap switch a load. The fetched
 * list goes into the ProviderApiCall store, and the page reads it back from there to build the
 * sections it hands to AccessoryListPage. One `reload` serves the retry button, the toggle action
 * and the activities that arrive through the Counter store.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { lookup, useStore } from '../../core/store_registry';
import type { TypeBasedLoadsData } from '../../model_class/type_based_loads_data';
import { ProviderApiCall } from '../../network/provider_api_call';
import { Counter } from '../../providers/counter';
import { runAction } from '../../widgets/actions/run_action';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { spinnerRing } from '../../widgets/layout_styles';
import { typeBasedLoadToggle } from './category_load_toggles';
import { useCategoryList } from './category_list';
import { typeBasedSections } from './category_sections';
import { fetchTypeBasedLoads } from './discover_requests';
import { AccessoryListPage } from './accessory_list_page';

/** Push activities that change the loads of a type. */
const reloadCodes = [1, 6];

/**
 * Kept outside the component so that useCategoryList gets the same function on every render.
 */
const setTypeBasedLoads = (list: TypeBasedLoadsData[]) =>
  lookup(ProviderApiCall).put({ typeBasedLoads: list });

function Spinner() {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      style={{
        margin: 'auto',
        ...spinnerRing(28, 3, colors.white),
        animation: 'screen-spin 0.8s linear infinite',
      }}
    />
  );
}

/** The loads of one accessory type, by room; a tap switches one. */
export function AccesorySpecificType({ title, type }: { title: string; type: number }) {
  const context = useBuildContext();
  useHoldPortrait();
  const groups = useStore(ProviderApiCall, (s) => s.typeBasedLoads);
  // Changes only with `type`, so a plain re-render does not hand useCategoryList a new fetch.
  const fetch = useCallback(() => fetchTypeBasedLoads(type), [type]);
  const { phase, reload } = useCategoryList(context, fetch, setTypeBasedLoads);

  const counter = useStore(Counter);
  const activity = counter.activity;
  useEffect(() => {
    // An activity outside reloadCodes is left in the store untouched; a matching one is cleared
    // once its reload has started, so that it is not acted on again.
    if (activity === null || !reloadCodes.includes(activity)) return;
    void reload();
    counter.clear();
  }, [activity, counter, reload]);

  const sections = useMemo(() => typeBasedSections(groups), [groups]);
  // The id may be undefined and is passed on as it is; the action also gets `reload`, to refresh
  // this page's list.
  const toggle = (loadId: number | undefined) =>
    void runAction(typeBasedLoadToggle, { loadId }, { context, screenReload: reload });

  return (
    <AccessoryListPage
      context={context}
      title={title}
      phase={phase}
      loading={<Spinner />}
      sections={sections}
      onTap={toggle}
      onRetry={() => void reload()}
    />
  );
}
