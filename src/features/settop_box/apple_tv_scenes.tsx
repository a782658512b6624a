/*
 * Loads the installed apps of one box and lists them for a single choice. The chosen app goes into
 * the `AppleTvIntegration` store together with the box's address, name and power, and the page
 * then closes. A failed load is reported in a dialog over the page.
 */
import { useEffect } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { AppleTvIntegration } from './providers/apple_tv_integration';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ContextExtetion } from '../../widgets/context_extension';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad } from '../../widgets/screen_requests';
import { AppPickerList } from './app_picker_list';
import { PageBody } from './apple_tv_parts';
import { installedApps } from './apple_tv_requests';

export interface AppleTvScenesProps {
  name: string;
  identifier: string;
  entityHomeMap: number;
  powerState: boolean;
}

/** The app a box of the scene or scheduler opens: a tap keeps it, with the power it was opened with. */
export function AppleTvScenes({ name, identifier, entityHomeMap, powerState }: AppleTvScenesProps) {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const apps = useLoad(() => installedApps({ identifier, entityHomeMap }), []);
  const { failure } = apps;
  // Opening a dialog is a side effect, so it waits for the commit and runs again only when
  // `failure` or `context` changes. A page already left shows nothing, and the empty catch keeps a
  // rejected dialog from surfacing as an unhandled rejection.
  useEffect(() => {
    if (failure && context.mounted) void showErrorDialog(context, failure.message).catch(() => {});
  }, [failure, context]);
  return (
    <BackBarPage context={context} title={name} margin={margin}>
      <PageBody margin={margin} label={name}>
        <AppPickerList
          apps={apps.data}
          loading={apps.loading}
          choose={(app) => {
            // Written before the pop, so the choice has been handed over by the time the screen
            // below is back.
            lookup(AppleTvIntegration).editItem(
              app.appIdentifier,
              entityHomeMap,
              identifier,
              name,
              powerState,
            );
            ContextExtetion.pop(context);
          }}
        />
      </PageBody>
    </BackBarPage>
  );
}
