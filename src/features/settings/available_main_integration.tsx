import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import type { Entities } from '../../model_class/available_integration_model';
import { CataloguePage } from './catalogue_page';
import { openSetUp } from './set_up_opener';

/** The entities of one sub-category; a tap opens the set-up screen of that kind. */
export function MainIntegration({ entities }: { entities: readonly Entities[] | undefined }) {
  const context = useBuildContext();
  return (
    <CataloguePage
      label="Entities"
      rows={(entities ?? []).map((e) => ({
        text: e.entityAlias ?? '',
        onTap: () => {
          log(String(e.entityCode), 'entity_code');
          void openSetUp(context, e);
        },
      }))}
    />
  );
}
