// The home's DALI controllers, each a card that opens its groups or its lights.
import { mdiChevronDown, mdiChevronRight, mdiChevronUp, mdiPencil } from '@mdi/js';
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { DaliController } from '../model/dali_controller';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { getDaliController } from '../service/dali_store_requests';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { useLongPress } from '../../../widgets/long_press';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { renameController } from './dali_screen_requests';
import { DaliPage, EmptyBox, noAccessoriesText, sayNoBus, useOpeningLoad } from './dali_screen_parts';

export interface DaliLightConfigurationProps {
  title?: string;
  /** Editing allowed: the pen, the long-press rename and the gears of the lists. */
  isConfigurable?: boolean;
  /** The same, as the settings menu names it. */
  configuration?: boolean;
  /** The same, as the Quick Access tile names it. */
  flag?: boolean;
}

/** What a controller's entries open, for its first bus; a controller without a bus says so. */
export interface BusScreenArgs {
  /**
   * Titles the page that opens; an unnamed controller gives an empty string.
   */
  controllerName: string;
  busId: number;
  isConfigurable: boolean;
  controllerId: number;
}

/** The same, as the other pages name them: the title for the name and `flag` for editing. */
export type BusScreenProps = Partial<BusScreenArgs> & { busId: number; title?: string; flag?: boolean };

/**
 * Settles the two naming styles into one. `??` falls through only on null or undefined, so an
 * empty controllerName still beats title and an explicit isConfigurable of false beats a true
 * flag. A missing controllerId becomes 0, and the list screens hand that on to their configuration
 * pages.
 */
export function busScreenArgs(p: BusScreenProps): BusScreenArgs {
  return {
    controllerName: p.controllerName ?? p.title ?? '',
    busId: p.busId,
    isConfigurable: p.isConfigurable ?? p.flag ?? false,
    controllerId: p.controllerId ?? 0,
  };
}

/**
 * Only the first bus counts, even when a controller has several. Nothing comes back when there is
 * no bus or either id is missing, and the caller must then tell the user instead of navigating.
 * The ids are compared with undefined, so an id of 0 still passes.
 */
export function busArgs(c: DaliController, isConfigurable: boolean): BusScreenArgs | undefined {
  const busId = c.busData[0]?.id;
  if (busId === undefined || c.id === undefined) return undefined;
  return { controllerName: c.name ?? '', busId, isConfigurable, controllerId: c.id };
}

export function DaliLightConfiguration({
  title = '',
  isConfigurable,
  configuration,
  flag,
}: DaliLightConfigurationProps) {
  const context = useBuildContext();
  // The first of the three that is set wins, even when it is false: isConfigurable false with flag
  // true gives a read-only page. With none set, editing is off.
  const editable = isConfigurable ?? configuration ?? flag ?? false;
  const loading = useOpeningLoad(context, () => getDaliController(lookup(ProviderApiCall)));
  // Controllers already in the store are drawn while the load runs. The shimmer and the empty box
  // appear only when this list is empty, so a reload does not blank the page.
  const controllers = useStore(ProviderApiCall, (s) => s.daliControllers);
  return (
    <DaliPage title={title} label={title || 'DALI Controllers'}>
      {controllers.length === 0 ? (
        loading ? (
          <ListShimmerWidget />
        ) : (
          <EmptyBox text={noAccessoriesText} />
        )
      ) : (
        controllers.map((c, i) => (
          <ControllerCard key={c.id ?? `c${i}`} context={context} controller={c} editable={editable} />
        ))
      )}
    </DaliPage>
  );
}

/**
 * The list screens import busScreenArgs from this module, so importing them statically here would
 * close an import cycle. Loading them on demand avoids that and fetches their code only when an
 * entry is tapped.
 */
async function openBusScreen(context: BuildContext, which: 'groups' | 'devices', args: BusScreenArgs) {
  if (which === 'groups') {
    const { DaliGroupListScreen } = await import('./dali_group_list_screen');
    await ContextExtetion.push(context, <DaliGroupListScreen {...args} />);
  } else {
    const { DaliLightDeviceListScreen } = await import('./dali_light_device_list_screen');
    await ContextExtetion.push(context, <DaliLightDeviceListScreen {...args} />);
  }
}

/**
 * One controller as a folding card. Its header toggles the two entries and, when editable, also
 * takes a long press that does the same as the pen.
 */
function ControllerCard({
  context,
  controller,
  editable,
}: {
  context: BuildContext;
  controller: DaliController;
  editable: boolean;
}) {
  // Each card folds on its own. The list keys cards by controller id, so a card keeps its state
  // when the store delivers a new list with the same controllers.
  const [open, setOpen] = useState(false);
  const name = controller.name ?? '';
  const rename = () => {
    // The rename request needs an id. Copying it to a const also keeps the narrowed number type
    // inside the callback below.
    if (controller.id === undefined) return;
    const id = controller.id;
    void EditNameDialog.show(context, name, (typed) => renameController(typed, id), 'Controller Name');
  };
  // consumeClick is taken out of the rest because it is not a button prop; what remains is spread
  // onto the header button. Without editing the hook gets no action, so a long press renames
  // nothing.
  const { consumeClick, ...press } = useLongPress(editable ? rename : undefined);
  const entry = (which: 'groups' | 'devices') => {
    const args = busArgs(controller, editable);
    // The arguments are worked out at tap time from the current controller, so a bus that arrived
    // after the first render is used.
    if (args) void openBusScreen(context, which, args);
    else sayNoBus(context, name);
  };
  return (
    <section
      aria-label={name}
      style={{ margin: '8px 0', borderRadius: 8, background: colors.darkCard, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', minHeight: 56 }}>
        {editable && (
          <button type="button" aria-label="Edit" onClick={rename} style={plainButton}>
            <MdiIcon path={mdiPencil} size={20} color={colorValues.white} />
          </button>
        )}
        <button
          type="button"
          aria-expanded={open}
          {...press}
          onClick={() => {
            // A click that consumeClick claims is swallowed, so the release that ends a long press
            // does not also fold or unfold the card behind the rename dialog.
            if (!consumeClick()) setOpen((o) => !o);
          }}
          style={{ ...plainButton, flex: 1, justifyContent: 'space-between', minHeight: 56 }}
        >
          <span style={TextStyles.title}>{name}</span>
          <MdiIcon path={open ? mdiChevronUp : mdiChevronDown} size={22} color={colorValues.white} />
        </button>
      </div>
      {open && (
        <>
          <EntryRow title="Lighting Groups" onTap={() => entry('groups')} />
          <EntryRow title="Devices" onTap={() => entry('devices')} />
        </>
      )}
    </section>
  );
}

function EntryRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        justifyContent: 'space-between',
        padding: '12px 16px',
        borderTop: `1px solid ${colors.divider}`,
      }}
    >
      <span style={TextStyles.title}>{title}</span>
      <MdiIcon path={mdiChevronRight} size={22} color={colorValues.white} />
    </button>
  );
}

/**
 * Shared by the pen, the header and the entry rows, which spread it first so that their own
 * padding, width and borders win. `as const` keeps values such as 'left' as literal types, which
 * the style prop requires; a plain object would widen them to string.
 */
const plainButton = {
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'left',
} as const;
