/*
 * Draws the middle level of the catalogue from data handed down by the categories page, and passes
 * each row's entities on to the next page without a request.
 */
import { useBuildContext } from '../../core/navigator';
import type { SubCategories } from '../../model_class/available_integration_model';
import { MainIntegration } from './available_main_integration';
import { CataloguePage } from './catalogue_page';

/** The sub-categories of one category; a category without the list shows none. */
export function SubIntegration({ subCategories }: { subCategories: readonly SubCategories[] | undefined }) {
  const context = useBuildContext();
  return (
    <CataloguePage
      label="Sub-categories"
      rows={(subCategories ?? []).map((s) => ({
        text: s.alias ?? '',
        // `entities` may be undefined here; the next page reads that as an empty list.
        onTap: () =>
          void context.navigator.push(<MainIntegration entities={s.entities} />, { name: 'MainIntegration' }),
      }))}
    />
  );
}
