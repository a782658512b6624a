/*
 * Lets the user pick the box an automation action applies to, with the action's code deciding what
 * a tap does. A power code stores the box and closes the page at once. A launch code opens the app
 * page for that box, which stores the action itself, and this page closes only when that one
 * reports a choice.
 */
import { useEffect } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { AppleTVAutomationProvider } from './providers/apple_tv_automation_provider';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad } from '../../widgets/screen_requests';
import { AppleTvListBody } from './apple_tv_list';
import { AppleTvCard, PageBody, SmallRing } from './apple_tv_parts';
import { listAppleTvs } from './apple_tv_requests';
import { appChosen, SelectAppleTvAppsAutomation } from './select_apple_tv_apps_automation';

export const appleTvsFailed = 'Failed to load apple TV';
const launchCode = 473;
/**
 * Either power code makes a tap on a box the final choice; the launch code is kept apart because
 * it needs an app as well.
 */
const powerCodes: readonly number[] = [481, 482];

/** The box of an automation action: for a launch its app page follows, for a power the box is the choice. */
export function SelectAppleTVAutomation({ title = 'Apple TV', code }: { title?: string; code?: number }) {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const list = useLoad(() => listAppleTvs(appleTvsFailed), []);
  const { failure } = list;
  useEffect(() => {
    // Unlike the app page, this one stays open after a failed load and shows the message over
    // itself.
    if (failure && context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
  }, [failure, context]);

  // Branches on the code: 473 goes on to the app page, 481 or 482 stores the box straight away,
  // and with another code or none a tap does nothing.
  const choose = (tv: ListAppleTvData) => {
    const identifier = tv.identifier ?? '';
    const entityHomeMap = tv.entityHomeMapId ?? 0;
    if (code === launchCode) {
      void ContextExtetion.push(
        context,
        <SelectAppleTvAppsAutomation
          title="Apple TV Apps"
          identifier={identifier}
          entityHomeMap={entityHomeMap}
        />,
      ).then((result) => {
        // Going back from the app page without choosing gives a different result, so this page
        // stays open and another box can be tried.
        if (result === appChosen) ContextExtetion.pop(context);
      });
    } else if (code !== undefined && powerCodes.includes(code)) {
      // Both power codes make the same call, which carries the box but not the code. The entry is
      // stored before the page closes.
      lookup(AppleTVAutomationProvider).addItemForOnOff(entityHomeMap, identifier);
      ContextExtetion.pop(context);
    }
  };

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <PageBody margin={margin} label={title}>
        <AppleTvListBody
          loading={list.loading}
          placeholder={
            <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <SmallRing />
            </div>
          }
          tvs={list.data}
          card={(tv, i) => (
            <AppleTvCard
              key={tv.identifier ?? i}
              name={tv.name ?? ''}
              roomName={tv.roomName}
              on
              busy={false}
              onCard={() => choose(tv)}
            />
          )}
        />
      </PageBody>
    </BackBarPage>
  );
}
