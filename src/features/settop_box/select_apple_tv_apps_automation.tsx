/*
 * Lists the apps installed on one box and puts the chosen one into the automation store as a
 * launch action. The choice itself goes through the store; the page closes with only a marker, by
 * which its opener can tell a choice from a plain way back. If the list cannot be loaded, the page
 * closes and the reason is shown over whatever lies below.
 */
import { useEffect } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { globalContext, useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { AppleTVAutomationProvider } from './providers/apple_tv_automation_provider';
import { BackBarPage } from '../../widgets/back_bar_page';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad } from '../../widgets/screen_requests';
import { AppPickerList } from './app_picker_list';
import { PageBody } from './apple_tv_parts';
import { installedApps } from './apple_tv_requests';

/** What this page closes with once an app is chosen, so the box page below closes too. */
export const appChosen = 'appChosen';

export interface SelectAppleTvAppsAutomationProps {
  title?: string;
  identifier: string;
  entityHomeMap: number;
}

/** The app an automation launches; a failed list closes the page with its message. */
export function SelectAppleTvAppsAutomation({
  title = 'Apple TV Apps',
  identifier,
  entityHomeMap,
}: SelectAppleTvAppsAutomationProps) {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const apps = useLoad(() => installedApps({ identifier, entityHomeMap }), []);
  const { failure } = apps;
  useEffect(() => {
    // Runs as an effect because closing a page is not allowed while rendering. The mounted check
    // keeps a late failure from popping some other page after this one has gone.
    if (!failure || !context.mounted) return;
    context.navigator.pop();
    // The page was popped on the line before, so the dialog needs the global context to have
    // something to open on.
    void showErrorDialog(globalContext(), failure.message).catch(() => {});
  }, [failure, context]);
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <PageBody margin={margin} label={title}>
        <AppPickerList
          apps={apps.data}
          loading={apps.loading}
          choose={(app) => {
            // The store is filled before the page closes, so the action is already held when the
            // opener receives the marker.
            lookup(AppleTVAutomationProvider).addItemForApp(
              app.appIdentifier,
              app.appName,
              entityHomeMap,
              identifier,
            );
            context.navigator.pop(appChosen);
          }}
        />
      </PageBody>
    </BackBarPage>
  );
}
