// The Apple TVs' sections of the scene and scheduler editors: a tap turns the power the editor gives
// over, keeping the chosen app; a long press picks the app.
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import type { EditorCard, EditorSectionProps } from '../../families/family_registry';
import type { AppleTvIntegrationItem } from './model/apple_tv_integration_item';
import { StringExtension } from '../../utils/text_capitalise';
import { AppleTvIntegration } from './providers/apple_tv_integration';

export function appleTvTile(t: AppleTvIntegrationItem): EditorCard {
  // A box whose power is unknown counts as off, in line with `turn`, which switches such a box on
  // at the first tap.
  const on = t.powerState === true;
  return {
    key: `atv-${t.identifier ?? ''}`,
    name: StringExtension.capitalization(t.name ?? ''),
    status: on ? 'On' : 'Off',
    on,
    icon: on ? loadOn('tv') : loadOff('tv'),
  };
}

/** `keyed`: whether a box's power can be turned (the scheduler wants an identifier, the scene any). */
function useTvs(onChanged: () => void, keyed: (identifier: string | undefined) => identifier is string) {
  const context = useBuildContext();
  const cart = useStore(AppleTvIntegration);
  const tvs = [...cart.items.values()];
  // Passes the box's other fields back unchanged and flips the power alone, which is how the
  // chosen app survives. An undefined power reads as false, so the first tap gives true and the
  // next one false. A box that `keyed` refuses returns before `onChanged`, so the editor hears of
  // no change.
  const turn = (t: AppleTvIntegrationItem) => {
    if (!keyed(t.identifier)) return;
    onChanged();
    cart.editItem(t.appIdentifier, t.entityHomeMap, t.identifier, t.name, !(t.powerState ?? false));
  };
  const pickApp = (t: AppleTvIntegrationItem) => {
    onChanged();
    // The picker's module is loaded on the first long press. The editor may have closed by the
    // time it arrives, hence the mounted check before anything is opened.
    void import('./apple_tv_scenes_control').then((m) => {
      if (context.mounted) m.appleTvScenesControl(context, t, () => {});
    });
  };
  return { tvs, turn, pickApp };
}

export function AppleTvSceneSection({ Cards, onChanged }: EditorSectionProps) {
  // Only undefined is refused here, so a box whose identifier is an empty string can still be
  // switched in a scene.
  const { tvs, turn, pickApp } = useTvs(onChanged, (id): id is string => id !== undefined);
  const cards = tvs.map((t, i): EditorCard => {
    const on = t.powerState === true;
    return {
      key: `atv-${t.identifier ?? i}`,
      name: t.name ?? '',
      on,
      icon: on ? loadOn('tv') : loadOff('tv'),
      onTap: () => turn(t),
      onLongPress: () => pickApp(t),
    };
  });
  return <Cards title="Entertainment" section="entertainment" gapAbove cards={cards} />;
}

export function AppleTvSchedulerSection({ Cards, onChanged }: EditorSectionProps) {
  // Stricter than the scene: `!!id` turns away an empty string as well as undefined, and a tap on
  // such a box does nothing. The long press has no such test and still opens the picker.
  const { tvs, turn, pickApp } = useTvs(onChanged, (id): id is string => !!id);
  const cards = tvs.map((t): EditorCard => ({
    ...appleTvTile(t),
    onTap: () => turn(t),
    onLongPress: () => pickApp(t),
  }));
  return <Cards title="Entertainment" section="entertainment" cards={cards} />;
}
