/*
 * Draws the two parts of the scene editor that decide how a scene looks in lists: its icon and its
 * name. A tap on the icon reports to the parent, which can open the icon sheet and await the
 * chosen asset path. The name field keeps its own filtered text and tells the parent only about
 * real changes. Neither part stores the scene: the parent holds the image and the name and passes
 * them in.
 */
import { useId, useRef } from 'react';
import { colors } from '../../../constants/theme';
import { useResponsiveSize } from '../../../config/responsive_size';
import { showModalBottomSheet, type BuildContext } from '../../../core/navigator';
import { AssetImage } from '../../../widgets/asset_image';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { filterFieldText } from '../../../widgets/input_filter';
import { keepSceneNameChars, sceneIconPath, sceneIcons, sceneNameMaxLength } from './scene_editor_logic';

/** The round scene icon with its edit badge; a tap anywhere in the circle opens the icon sheet. */
export function SceneIconEdit({ image, onTap }: { image: string | null; onTap: () => void }) {
  // Worked out once, so the drawn image and the `data-scene-icon` attribute cannot differ.
  const path = sceneIconPath(image);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 8px' }}>
      <button
        type="button"
        aria-label="Scene icon"
        data-scene-icon={path}
        onClick={onTap}
        style={{
          position: 'relative',
          width: 90,
          height: 90,
          padding: 0,
          borderRadius: '50%',
          border: `1px solid ${colors.dimGrey}`,
          background: colors.black,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <AssetImage path={path} size={44} />
        <span
          style={{
            position: 'absolute',
            top: -2,
            right: -2,
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: colors.black,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage path="icon/scene_edit_icon.png" size={14} />
        </span>
      </button>
    </div>
  );
}

/**
 * The sheet's content, a quarter of the available height. Each button closes the sheet with its
 * own asset path, which becomes the result that `chooseSceneIcon` awaits.
 */
function SceneIconSheet() {
  const close = useCloseDialog();
  const metrics = useResponsiveSize();
  return (
    <div
      role="group"
      aria-label="Scene icons"
      style={{
        boxSizing: 'border-box',
        height: metrics.constraints.maxHeight / 4,
        paddingTop: 12,
        background: colors.grey900,
        borderRadius: '16px 16px 0 0',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-evenly',
      }}
    >
      {sceneIcons.map((icon) => (
        <button
          key={icon}
          type="button"
          aria-label={icon}
          onClick={() => close(icon)}
          style={{ padding: 8, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <AssetImage path={icon} size={48} />
        </button>
      ))}
    </div>
  );
}

/** Opens the icon sheet; resolves with the chosen icon, or nothing when it was closed another way. */
export async function chooseSceneIcon(context: BuildContext): Promise<string | undefined> {
  // With the caller gone no sheet opens; the result is the same as for a dismissed sheet, so
  // callers need one check only.
  if (!context.mounted) return undefined;
  const chosen = await showModalBottomSheet<string>(<SceneIconSheet />);
  // The type argument is not checked at run time, so a result that is no string is turned into
  // undefined here.
  return typeof chosen === 'string' ? chosen : undefined;
}

/** The "Name" field: letters, digits and blanks, at most 15. */
export function SceneNameField({
  initial,
  isNew,
  onChanged,
}: {
  /**
   * Read on the first render only, by both the ref and `defaultValue`; a later value does not
   * reach the field unless the component is mounted anew.
   */
  initial: string;
  /** A new scene shows the hint "Name". */
  isNew: boolean;
  onChanged: (name: string) => void;
}) {
  const id = useId();
  // Writing a ref does not render. The counter below moves when the parent renders again in answer
  // to `onChanged`.
  const text = useRef(initial);
  // Spreading counts code points, so a character made of two UTF-16 units counts once.
  const count = [...text.current].length;
  return (
    <div style={{ padding: '8px 16px 0' }}>
      <label
        htmlFor={id}
        style={{ display: 'block', fontFamily: 'Poppins, sans-serif', fontSize: 12, color: colors.grey }}
      >
        Name
      </label>
      <input
        id={id}
        defaultValue={initial}
        placeholder={isNew ? 'Name' : ''}
        autoComplete="off"
        autoCapitalize="sentences"
        spellCheck={false}
        onChange={(e) => {
          // Kept before the overwrite: the filter needs the last accepted text, and so does the
          // comparison below.
          const before = text.current;
          text.current = filterFieldText(e.target, before, keepSceneNameChars, sceneNameMaxLength);
          // Input the filter drops entirely leaves the text equal, and the parent is not told of a
          // change.
          if (text.current !== before) onChanged(text.current);
        }}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: 40,
          padding: '0 2px',
          border: 'none',
          borderBottom: `1px solid ${colors.grey}`,
          background: 'transparent',
          color: colors.white,
          caretColor: colors.white,
          fontFamily: 'Poppins, sans-serif',
          fontSize: 14.5,
          fontWeight: 600,
          outline: 'none',
          userSelect: 'text',
        }}
      />
      <div
        aria-live="polite"
        style={{ textAlign: 'right', fontFamily: 'Poppins, sans-serif', fontSize: 11, color: colors.grey }}
      >
        {`${count}/${sceneNameMaxLength}`}
      </div>
    </div>
  );
}
