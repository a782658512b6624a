// "Settings" of a camera: a new name for the whole integration ("device") or for one channel.
import { useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colors } from '../../constants/theme';
import { log } from '../../core/log';
import { useBuildContext, useRoute } from '../../core/navigator';
import { BackBarPage } from '../../widgets/back_bar_page';
import { fieldStyle } from '../../widgets/field_style';
import { readAppReply, sendApp } from '../../network/app_reply';
import { failureText, replyLimitMs } from '../../network/cloud_request';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useSend } from '../../widgets/screen_requests';
import { asInt, asText, blueButton, tell } from './cctv_screen_parts';

/** Letters, digits and blanks only. */
export const keepCameraName = (text: string) => text.replace(/[^a-zA-Z0-9 ]/g, '');

export function HikvisionSettings(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const route = useRoute();
  const margin = pageMargin(useResponsiveSize());
  const entityHomeMapId = asInt(props.entityHomeMapId) ?? null;
  const mode = asText(props.mode) ?? 'device';
  const channel = asInt(props.channel) ?? null;
  const [name, setName] = useState(asText(props.name) ?? '');
  // One save at a time: two accepted saves would close the pages beneath as well.
  const { run, busy } = useSend(
    async () => {
      const device = mode === 'device';
      const body = device
        ? { entity_home_map_id: entityHomeMapId, name }
        : { entity_home_map_id: entityHomeMapId, channel_id: channel, channel_name: name };
      log(`camera rename (${mode}): ${JSON.stringify(body)}`);
      // No limit of its own: a rename that answers after the screen's limit still closes the page.
      const r = readAppReply(await sendApp(device ? 'cctvEditName' : 'editCctvChannelName', body));
      if (!context.mounted) return;
      if (r.kind === 'ok') {
        const nav = context.navigator;
        setTimeout(() => {
          if (route) nav.removeRoute(route);
          // In channel mode the feed beneath closes too, with true.
          if (!device) nav.pop(true);
        }, 0);
        return;
      }
      // A garbled or lost reply says nothing; the page stays with the typed name.
      if (r.kind === 'refused') tell(context, r.message || failureText());
    },
    { limitMs: replyLimitMs() },
  );
  const save = () => {
    if (name.length > 0) void run();
  };

  return (
    <BackBarPage context={context} title="Settings" margin={margin}>
      <div style={{ padding: `16px ${margin + 8}px`, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <input
          aria-label="Camera Name"
          placeholder="Camera Name"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          value={name}
          onChange={(e) => setName(keepCameraName(e.target.value))}
          style={fieldStyle}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="Save"
            aria-busy={busy || undefined}
            onClick={save}
            style={{ ...blueButton, padding: '0 24px', color: colors.white }}
          >
            Save
          </button>
        </div>
      </div>
    </BackBarPage>
  );
}
