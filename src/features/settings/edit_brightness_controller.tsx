// BcontrolEdit: new names for a controller and its channels.
import { useState } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useBuildContext, useRoute } from '../../core/navigator';
import { showErrorDialog } from '../../widgets/error_dialog';
import { CancelSaveBar } from '../../widgets/cancel_save_bar';
import { useSend } from '../../widgets/screen_requests';
import { type Channels, nameCharacters } from './mapping_logic';
import { mappingPost } from './mapping_requests';

/**
 * The readonly covers the array and not its elements: a successful save writes the new names into
 * these same Channels objects, so whoever passed them in sees the change.
 */
export interface BcontrolEditProps {
  id: number | undefined;
  name: string | undefined;
  channels: readonly Channels[];
}

/**
 * The "as const" keeps values such as "border-box" as literal types; widened to string they would
 * not fit the style property.
 */
const field = {
  ...TextStyles.title,
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 12px',
  margin: '6px 0',
  border: `1px solid ${colors.grey700}`,
  borderRadius: 8,
  background: colors.darkField,
} as const;

/**
 * Edits copies of the names and touches nothing outside until Save. Save posts the controller's
 * name first and the channels' names only if that was accepted. Cancel removes the route without a
 * result and drops the copies with it.
 */
export function BcontrolEdit({ id, name, channels }: BcontrolEditProps) {
  const context = useBuildContext();
  const route = useRoute();
  const [controllerName, setControllerName] = useState(name ?? '');
  // Runs parallel to channels: names[i] is the text for channels[i], with an empty string for a
  // channel that has no name. It is filled on the first render only, so the order of channels must
  // not change while the page is open.
  const [names, setNames] = useState(() => channels.map((c) => c.name ?? ''));

  const { run: save } = useSend(async () => {
    // A cleared field falls back to the present name: with "Hall" emptied to "", "Hall" is sent
    // again.
    const reply = await mappingPost('editBrightnessController', { name: controllerName || (name ?? ''), id });
    if (reply.success) {
      // Each channel keeps the name typed for it; their replies are not waited for.
      channels.forEach((c, i) => {
        c.name = names[i];
        void mappingPost('editBrightnessChannel', { name: names[i], id: c.id }).then((r) => {
          if (!r.success) void showErrorDialog(context, r.message);
        });
      });
    } else {
      void showErrorDialog(context, reply.message);
    }
    // Reached after a success and after a refusal alike, so the page closes in both cases.
    // removeRoute takes away this page's own route whatever lies on top of it by then, where a pop
    // would take the topmost one.
    if (route) context.navigator.removeRoute(route, true);
  });

  return (
    <main aria-label="Edit controller" style={{ minHeight: '100%', background: colors.black }}>
      <CancelSaveBar
        onCancel={() => route && context.navigator.removeRoute(route)}
        action={{ label: 'Save', onTap: () => void save() }}
      />
      <div style={{ padding: '0 16px' }}>
        <label style={{ ...TextStyles.title, display: 'block', marginTop: 12 }}>
          Name
          <input
            aria-label="Controller name"
            value={controllerName}
            onChange={(e) => setControllerName(nameCharacters(e.currentTarget.value))}
            style={field}
          />
        </label>
        <hr style={{ borderColor: colors.grey700 }} />
        {channels.map((c, i) => (
          <input
            key={c.id ?? i}
            aria-label={`Channel ${c.name ?? i + 1}`}
            placeholder={c.name}
            value={names[i]}
            onChange={(e) => {
              // Read out before setNames, because the updater may run after the handler has
              // returned, when currentTarget is no longer set.
              const typed = nameCharacters(e.currentTarget.value);
              // Builds a new array with only one entry replaced: with ["A", "B"], i = 1 and "C"
              // typed, the result is ["A", "C"].
              setNames((now) => now.map((n, j) => (j === i ? typed : n)));
            }}
            style={field}
          />
        ))}
      </div>
    </main>
  );
}
