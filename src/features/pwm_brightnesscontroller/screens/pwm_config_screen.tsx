// "Configuration" of the PWM controllers: map channels to a room or a load, unmap them, rename.
// Each flow closes exactly the screens it opened, by their routes, never by a count.
import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import {
  rootNavigator,
  useBuildContext,
  useNavigator,
  useRoute,
  type BuildContext,
  type NavigatorStore,
  type Route,
} from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { PWMChannelPicker } from '../model/pwm_channel_picker';
import type { Loads } from '../../../model_class/vanto_model';
import { PWMControlMode } from '../provider/pwm_service';
import { loadMapChannels, PWMControllerProvider } from '../provider/pwm_controller_provider';
import { ConfirmDialog, showConfirmationDialog } from '../../../widgets/confirm_dialog';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { EditNameDialog, type SaveReply } from '../../../widgets/edit_name_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SuccessScreen } from '../../../widgets/success_screen';
import { CommonRoomOrLoadSelectorType, openCommonRoomOrLoadSelector } from '../../common_selector';
import { overlayOnError } from '../provider/pwm_channel_control';
import { PWMChannelSelector, type PWMChannelSelectorProps } from './pwm_channel_selector';
import { PwmPage } from './pwm_page';
import { fullWidthBlock, unframed } from '../../../widgets/layout_styles';

/** Pushes a page and hands back its route, so the flow can close that page and no other. */
function pushTracked(navigator: NavigatorStore, view: ReactNode): Route {
  // Not awaited: the route is wanted now, while the page is open.
  void navigator.push(view, { kind: 'page' });
  // Must be read in the same turn as the push. With an await in between, another screen could be
  // on top and the flow would later close the wrong one.
  return navigator.top!;
}

/**
 * Missing routes are skipped, so a caller may pass on a `top` that was empty when it was read.
 */
const close = (navigator: NavigatorStore, ...routes: (Route | undefined)[]) => {
  for (const route of routes) if (route) navigator.removeRoute(route);
};

/** The channel picker above the tab bar, with the configuration's options. */
const openPicker = (props: PWMChannelSelectorProps) =>
  pushTracked(rootNavigator(), <PWMChannelSelector {...props} />);

/** The room-or-load selector; its route. */
function openRoomOrLoad(
  context: BuildContext,
  props: Parameters<typeof openCommonRoomOrLoadSelector>[1],
): Route {
  // The selector does its own pushing, so its route is taken from the top of the root navigator
  // straight after the call, with the same need for no wait in between.
  void openCommonRoomOrLoadSelector(context, props);
  return rootNavigator().top!;
}

/**
 * The dialog lists these in this order, and the chosen `mode` goes unchanged to the store's
 * `mapToLoad`.
 */
export const functionalityOptions = [
  { text: 'With out long press function.', mode: PWMControlMode.none },
  { text: 'With long press (Brightness).', mode: PWMControlMode.brightness },
  { text: 'With long press (Warm & Cool).', mode: PWMControlMode.warmCool },
] as const;

/** The long-press choices for the picked channels: warm and cool only when every one is a pair. */
export const offeredFunctionality = (items: readonly PWMChannelPicker[]) =>
  functionalityOptions.filter((o) => o.mode !== PWMControlMode.warmCool || items.every((i) => i.isTunable));

/**
 * Closes with the tapped option's mode, which becomes the result of `showDialogFor` in
 * `mapToLoad`; a result of undefined is taken there as no choice made.
 */
function FunctionalityDialog({ items }: { items: readonly PWMChannelPicker[] }) {
  const closeDialog = useCloseDialog();
  return (
    <DialogCard label="Select functionality" background={colors.grey900}>
      <div style={{ padding: 16 }}>
        <h2 style={{ fontSize: 16, margin: '0 0 12px' }}>Select functionality</h2>
        {offeredFunctionality(items).map((o) => (
          <button
            key={o.mode}
            type="button"
            onClick={() => closeDialog(o.mode)}
            style={{
              ...fullWidthBlock,
              textAlign: 'left',
              padding: '10px 0',
              ...unframed,
              color: colors.white,
              cursor: 'pointer',
            }}
          >
            {o.text}
          </button>
        ))}
      </div>
    </DialogCard>
  );
}

/**
 * The room flows ask for no long-press function, so their channels are always listed under the
 * mode `none`.
 */
const allIds = (items: readonly PWMChannelPicker[]) => loadMapChannels(items, PWMControlMode.none);
const store = () => lookup(PWMControllerProvider);

/**
 * Channels first, then the room: picker, selector, request, success screen. The picker is gone
 * before the selector opens, so only the selector is left to close at the end.
 */
function mapToRoom(context: BuildContext) {
  // `picker` is read inside its own `onNext`; that works because the callback runs on a later tap,
  // after `openPicker` has returned.
  const picker = openPicker({
    onNext: (items) => {
      // With nothing selected, Next does nothing and the picker stays open.
      if (items.length === 0) return;
      close(rootNavigator(), picker);
      const rooms = openRoomOrLoad(context, {
        selectorType: CommonRoomOrLoadSelectorType.none,
        onRoomPicked: (roomId) =>
          void LoadingScreen.instance.add(context, async () => {
            const result = await store().mapToRoom(allIds(items), roomId, overlayOnError(context));
            // The error has gone to the overlay handler; the flow stops here without closing the
            // selector or showing success.
            if (result.isLeft) return;
            close(rootNavigator(), rooms);
            void SuccessScreen.instance.show(context, result.value.message);
          }),
      });
    },
  });
}

/**
 * The picker lives on the root navigator, but this configuration screen is removed through the
 * navigator it was drawn in, so both that navigator and its route are passed along.
 */
function unmapFromRoom(context: BuildContext, navigator: NavigatorStore, self: Route | null) {
  const picker = openPicker({
    roomOnly: true,
    onNext: async (items) => {
      if (items.length === 0) return;
      // Asked while the picker is still open, so a "no" returns to it with the selection intact.
      const yes = await ConfirmDialog.show(
        'This action will remove it from the favorites of all users in the home if it has been added.',
        context,
        'Are you sure ?',
      );
      // Anything but a clear yes stops the flow, and so does a configuration screen that went away
      // during the question.
      if (yes !== true || !context.mounted) return;
      // Closed before the request, so a refusal leaves the user on the configuration screen, not
      // in the picker.
      close(rootNavigator(), picker);
      await LoadingScreen.instance.add(context, async () => {
        const result = await store().unmapFromRoom(allIds(items), overlayOnError(context));
        if (result.isLeft) return;
        // Back on the controller list: this configuration screen goes too.
        if (self) navigator.removeRoute(self);
        void SuccessScreen.instance.show(context, result.value.message);
      });
    },
  });
}

/**
 * Load first, then its channels, then the long-press function. The pages pile up as selector, load
 * list, picker, and all stay until the store accepts the mapping.
 */
function mapToLoad(context: BuildContext) {
  const rooms = openRoomOrLoad(context, {
    selectorType: CommonRoomOrLoadSelectorType.none,
    onLoadPicked: async (load: Loads) => {
      // The screen on top when the load is picked. It has to be read before the picker is pushed,
      // because afterwards the top is the picker itself.
      const loadList = rootNavigator().top;
      const picker = openPicker({
        onNext: async (items) => {
          if (items.length === 0) return;
          const mode = await showDialogFor<number>(context, <FunctionalityDialog items={items} />, {
            name: 'Select functionality',
          });
          // Compared with undefined and not by truthiness, since a mode is a number and a falsy
          // one would still be a choice.
          if (mode === undefined || !context.mounted) return;
          // Awaited, so the promise that the picker's Next waits for lasts until the request has
          // ended.
          await LoadingScreen.instance.add(context, async () => {
            const result = await store().mapToLoad(items, load.id, mode, overlayOnError(context));
            if (result.isLeft) return;
            void SuccessScreen.instance.show(context, result.value.message);
            // Reached only on success; after a refusal the picker keeps its selection for another
            // try. The success screen was shown just before, and removal by route leaves it
            // standing.
            close(rootNavigator(), picker, loadList, rooms);
          });
        },
      });
    },
  });
}

/**
 * No channels are picked here: the request names only the load, and the selector offers just the
 * loads marked as PWM.
 */
function unmapFromLoad(context: BuildContext) {
  const rooms = openRoomOrLoad(context, {
    selectorType: CommonRoomOrLoadSelectorType.unMapPWM,
    loadFilter: (l) => l.isPWM,
    onLoadPicked: async (load: Loads) => {
      // Read before the confirmation opens, while the top is still the screen the load was picked
      // on.
      const loadList = rootNavigator().top;
      const name = load.name ?? '';
      const yes = await showConfirmationDialog(
        `Are you sure you want to unmap the brightness channel from ${name}?`,
        context,
        `Unmap brightness channel From ${name}`,
      );
      // Declining leaves the selector and the load list open, so another load can be picked.
      if (!yes || !context.mounted) return;
      await LoadingScreen.instance.add(context, async () => {
        const result = await store().unmapFromLoad(load.id, overlayOnError(context));
        if (result.isLeft) return;
        close(rootNavigator(), loadList, rooms);
        void SuccessScreen.instance.show(context, result.value.message);
      });
    },
  });
}

/** The rename dialog's save: a refusal comes back as its reply, which the dialog tells. */
const renameWith =
  (send: (name: string) => ReturnType<PWMControllerProvider['editBrightnessChannel']>) =>
  async (name: string): Promise<SaveReply> => {
    // Turns the store's two-sided result into the dialog's reply: a left side becomes `success:
    // false` with its message, a right side is passed on as it is.
    const result = await send(name);
    return result.isLeft ? { success: false, message: result.value.message } : result.value;
  };

function rename(context: BuildContext) {
  // The refusal already reaches the rename dialog as its reply; an overlay handler here would tell
  // the same error twice.
  const quiet = () => {};
  // The route isn't kept, because this flow never closes the picker: without `onNext` there is no
  // Next and no tick, and names can be changed one after another until the user goes back.
  openPicker({
    title: 'Rename',
    onController: (c) =>
      EditNameDialog.show(
        context,
        c.name ?? '',
        renameWith((name) => store().editBrightnessController(c.id, name, quiet)),
        'Controller Name',
      ),
    // The dialog's promise is returned because the picker awaits it and ignores further channel
    // taps until it settles.
    onChannel: (item) =>
      EditNameDialog.show(
        context,
        item.name ?? '',
        renameWith((name) => store().editBrightnessChannel(item.id, name, quiet)),
        'Channel Name',
      ),
  });
}

/**
 * The third item is the key into `flows`. The record there is typed from these keys, so a new
 * entry without its flow fails to compile.
 */
const entries = [
  ['Map To Room', 'Map Channels to a room as an accessory.', 'room'],
  ['Unmap From Room', 'Unmap Channels from rooms', 'unroom'],
  ['Map To Load', 'Map Channels to load.', 'load'],
  ['Unmap From Load', 'Unmap Channels from load.', 'unload'],
  ['Rename', 'Rename Controller and Channels.', 'rename'],
] as const;

export function PWMConfigScreen() {
  const context = useBuildContext();
  const navigator = useNavigator();
  // This screen's own route, needed by the unmap-from-room flow, which ends by removing it.
  const self = useRoute();
  const flows: Record<(typeof entries)[number][2], () => void> = {
    room: () => mapToRoom(context),
    unroom: () => unmapFromRoom(context, navigator, self),
    load: () => mapToLoad(context),
    unload: () => unmapFromLoad(context),
    rename: () => rename(context),
  };
  return (
    <PwmPage title="Configuration">
      <nav aria-label="Configuration" style={{ paddingTop: 20 }}>
        {entries.map(([title, subtitle, flow]) => (
          <button
            key={title}
            type="button"
            onClick={flows[flow]}
            style={{
              ...fullWidthBlock,
              textAlign: 'left',
              ...unframed,
              padding: '0 0 30px',
              fontFamily: 'Poppins, sans-serif',
              cursor: 'pointer',
            }}
          >
            <span style={{ display: 'block', fontSize: 15, color: colors.white }}>{title}</span>
            <span style={{ display: 'block', fontSize: 12, color: colors.subtitleGrey }}>{subtitle}</span>
          </button>
        ))}
      </nav>
    </PwmPage>
  );
}
