// The if-then editor's choice of areas: the home's panels, then one panel's areas with a tick each.
// "Save" keeps the choice for the editor; leaving any other way drops every choice of the store.
import { useEffect, useRef, useState } from 'react';
import { mdiCheckCircle, mdiCircleOutline, mdiShieldCheck } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { loginToken, PanelRows, Spinner, tell, texecom, useTexecom, whiteRow } from './texecom_parts';
import { CheckboxButton } from '../../../widgets/plain_buttons';
import { unframed } from '../../../widgets/layout_styles';

/**
 * Lists the panels and opens the area choice for one of them. The choices live in the store, not
 * here, so "Save" sends no request: it only keeps the closing screen from clearing them.
 */
export function TexecomAutomationScreen(_props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const [token] = useState(loginToken);
  // A ref, not state: the cleanup below was made at an earlier draw, and would see an old state
  // value but reads the ref's current one.
  const saved = useRef(false);

  // The list is asked for from a timer, so leaving before it fires sends nothing. Each reply, good
  // or bad, goes to `tell`.
  useEffect(() => {
    const t = setTimeout(
      () =>
        void texecom()
          .listTexecomCP(token)
          .then((r) => tell(context, r)),
      0,
    );
    return () => {
      clearTimeout(t);
      // The back arrow and the phone's back both leave without saving.
      if (!saved.current) texecom().clear();
    };
  }, [context, token]);

  const save = (
    <button
      type="button"
      onClick={() => {
        // Has to be set before the pop, because closing the screen runs the cleanup that reads it.
        // The other way round, the choices could be cleared before the mark is set.
        saved.current = true;
        context.navigator.pop();
      }}
      style={{ ...unframed, color: colors.white, fontSize: 16, cursor: 'pointer' }}
    >
      Save
    </button>
  );

  return (
    <BackBarPage context={context} title="Texecom security devices" margin={margin} trailing={save}>
      <main
        aria-label="Texecom security devices"
        style={{ flex: 1, overflowY: 'auto', padding: `0 12px 24px` }}
      >
        <PanelRows
          rowStyle={whiteRow}
          onOpen={(p) =>
            void context.navigator.push(
              <TexecomAreaSelectAutomationScreen
                name={p.name}
                entityHomeMap={p.entityHomeMap}
                token={token}
              />,
              { name: 'TexecomAreaSelectAutomationScreen' },
            )
          }
        />
      </main>
    </BackBarPage>
  );
}

/**
 * Each tap changes the store at once, and this screen has no save of its own. Going back therefore
 * keeps the ticks for the panel list, where "Save" or leaving decides about all panels together.
 */
export function TexecomAreaSelectAutomationScreen(props: {
  name?: string;
  entityHomeMap?: number;
  token?: string;
}) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const store = useTexecom();
  // Only the setter is used: raising the number forces a draw after a tap, so the tick follows
  // even if the store's change alone does not cause one.
  const [, redraw] = useState(0);
  const { entityHomeMap } = props;
  // Without a token from the opener it is read at each draw. An equal text does not run the effect
  // again, as React compares the values.
  const token = props.token ?? loginToken();

  useEffect(() => {
    const t = setTimeout(
      () =>
        void texecom()
          .getTexecomCPareaDetails(token, entityHomeMap)
          .then((r) => {
            // A sent request is not stopped by the cleanup, so its reply can come after the screen
            // has closed; popping then could close another screen.
            if (r.success || !context.mounted) return;
            context.navigator.pop();
            tell(context, r);
          }),
      0,
    );
    // Stops only a request that has not yet gone out.
    return () => clearTimeout(t);
  }, [context, token, entityHomeMap]);

  // The ticked area ids of this panel alone. If the store holds areas 1 and 3 for panel 5, opening
  // panel 5 ticks those two, while panel 6 has no entry and starts with none ticked.
  const chosen = store.texecomAutomationData.find((e) => e.entityHomeMap === entityHomeMap)?.area ?? [];
  const flip = (id: number | undefined, ticked: boolean) => {
    // An area without an id cannot be stored as a choice, so a tap on it does nothing and it is
    // drawn without a tick.
    if (id === undefined) return;
    // `ticked` is the state before the tap, so a ticked area is removed and an unticked one added.
    if (ticked) texecom().removeAreaAutomation(entityHomeMap, id);
    else texecom().addAreaAutomation(entityHomeMap, id);
    redraw((n) => n + 1);
  };

  return (
    <BackBarPage context={context} title={props.name ?? ''} margin={margin}>
      <main aria-label={props.name ?? 'Areas'} style={{ flex: 1, overflowY: 'auto', padding: `0 12px 24px` }}>
        {store.getTexecomCPareaDetailsLoading ? (
          <Spinner height={200} />
        ) : (
          store.texecomAreas.map((a, i) => {
            const ticked = a.id !== undefined && chosen.includes(a.id);
            return (
              <CheckboxButton
                key={a.id ?? `at-${i}`}
                label={a.name ?? ''}
                ticked={ticked}
                onTap={() => flip(a.id, ticked)}
                style={whiteRow}
              >
                <MdiIcon path={mdiShieldCheck} size={28} color={colorValues.green} />
                <span style={{ flex: 1 }}>{a.name}</span>
                <MdiIcon
                  path={ticked ? mdiCheckCircle : mdiCircleOutline}
                  size={26}
                  color={ticked ? colorValues.green : colorValues.grey}
                />
              </CheckboxButton>
            );
          })
        )}
      </main>
    </BackBarPage>
  );
}
