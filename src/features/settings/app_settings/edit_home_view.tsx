/*
 * Shows a preview of each Home tab section in the stored order and lets the user reorder them by
 * pointer or arrow keys. A press is recorded as an inactive `Drag`; a long press on a phone, or a
 * small move on a tablet, makes it active, and the release turns the pointer's height into a new
 * place. Both ways end in `move`, which writes the new order to the store, and the store's change
 * redraws the list. The quick-access preview also edits its own list of families there.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { mdiClose, mdiDrag, mdiGestureTapHold, mdiPlus } from '@mdi/js';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup, shallowEqual, useStore } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { addOrRemoveHomeIntegrationViewOrder } from '../../../network/store_operations';
import { MyObjectListSorting, type WidgetWithID } from '../../../utils/my_object_list_sorting';
import { onNextTurn } from '../../../utils/next_turn';
import { AssetImage } from '../../../widgets/asset_image';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { longPressMs } from '../../../widgets/long_press';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { MenuPage } from '../menu_page';
import { dropIndexFor, homeSections, moveSection, shownFamilies } from './edit_home_view_logic';
import { flexCentred, flexColumn, flexRow, unframed } from '../../../widgets/layout_styles';

const outline: CSSProperties = {
  border: `1px solid ${colors.grey700}`,
  borderRadius: 12,
  padding: 10,
  background: colors.black,
};
const title: CSSProperties = { ...TextStyles.scenes, margin: '0 0 8px' };
const card: CSSProperties = { background: colors.darkCard, borderRadius: 8 };
const grid = (columns: number): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, 1fr)`,
  gap: 8,
});
/** A card of a grid row: picture and label side by side. */
const rowCard = (height: number, padding: string): CSSProperties => ({
  ...card,
  height,
  ...flexRow,
  gap: 8,
  padding,
});

/**
 * Blank cards that stand in for real content. They wrap by column count, so three cards in two
 * columns make a row of two and a row of one.
 */
function Grid({ count, columns, rowHeight }: { count: number; columns: number; rowHeight: number }) {
  return (
    <div style={grid(columns)}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ ...card, height: rowHeight }} />
      ))}
    </div>
  );
}

function LabelledCards({
  items,
  columns,
  rowHeight,
}: {
  /**
   * Pairs of label and image path. The label is also the React key, so it must be unique within
   * one list.
   */
  items: [string, string][];
  columns: number;
  rowHeight: number;
}) {
  return (
    <div style={grid(columns)}>
      {items.map(([label, image]) => (
        <div key={label} style={rowCard(rowHeight, '0 10px')}>
          <AssetImage path={image} size={28} />
          <span style={{ ...TextStyles.scenes, fontSize: 12 }}>{label}</span>
        </div>
      ))}
    </div>
  );
}

function QuickAccessPreview({ columns, rowHeight }: { columns: number; rowHeight: number }) {
  // Compared by content, so a new array with the same codes does not redraw the preview.
  const order = useStore(ProviderApiCall, (s) => s.homeIntegrationViewOrder, shallowEqual);
  return (
    <>
      {/* Room on the right for the section's drag handle, which sits over the corner. */}
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: 28 }}>
        <h3 style={{ ...title, flex: 1 }}>Quick Access</h3>
        <button
          type="button"
          aria-label="Add to Quick Access"
          onClick={() =>
            void import('../integration/add_integration_home_view').then((m) =>
              m.openAddIntegrationHomeView(),
            )
          }
          style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 4 }}
        >
          <MdiIcon path={mdiPlus} size={22} color={colorValues.white} />
        </button>
      </div>
      <div style={grid(columns)}>
        {shownFamilies(order).map((f) => (
          <div key={f.code} style={rowCard(rowHeight, '0 8px')}>
            <span style={{ borderRadius: '50%', background: colors.grey850, padding: 6, display: 'flex' }}>
              <AssetImage path={f.image} size={24} />
            </span>
            <span
              style={{
                ...TextStyles.scenes,
                fontSize: 12,
                flex: 1,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {f.label}
            </span>
            <button
              type="button"
              aria-label={`Remove ${f.label}`}
              onClick={() => addOrRemoveHomeIntegrationViewOrder(lookup(ProviderApiCall), f.code)}
              style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 2 }}
            >
              <MdiIcon path={mdiClose} size={18} color={colorValues.white} />
            </button>
          </div>
        ))}
      </div>
    </>
  );
}

/** The preview of one section; only the quick-access one follows the store. */
function SectionPreview({
  id,
  tablet,
  landscape,
  portraitNarrow,
}: {
  id: number;
  tablet: boolean;
  landscape: boolean;
  portraitNarrow: boolean;
}) {
  // Three columns need both a tablet and landscape; a tablet held upright gets two, like a phone.
  const columns = tablet && landscape ? 3 : 2;
  const row = tablet ? 70 : 65.5;
  const heading = homeSections.find((s) => s.id === id)?.title ?? '';
  // The cases are matched by section id, not by place, so a preview stays with its section when
  // the order changes.
  switch (id) {
    case 1:
      return (
        <div style={{ ...card, aspectRatio: '16 / 9', ...flexCentred, ...TextStyles.scenes }}>
          Dash Board Widget
        </div>
      );
    case 2:
      return (
        <LabelledCards
          columns={columns}
          rowHeight={row}
          items={[
            ['Accessories Running', 'icon/accessories_running.png'],
            ['Energy Usage', 'icon/energy_usage.png'],
          ]}
        />
      );
    case 3:
      return (
        <>
          <h3 style={title}>{heading}</h3>
          <div style={{ display: 'flex', gap: 10 }}>
            {Array.from({ length: 5 }, (_, i) => (
              <span
                key={i}
                style={{ width: 48, height: 48, borderRadius: '50%', background: colors.darkCard }}
              />
            ))}
          </div>
        </>
      );
    case 4:
      return (
        <>
          <h3 style={title}>{heading}</h3>
          <LabelledCards
            columns={columns}
            rowHeight={row}
            items={[
              ['Lighting', 'icon/discover_bulb.png'],
              ['Climate', 'icon/discover_climate.png'],
              ['Entertainment', 'icon/entertainment.png'],
              ['Security', 'icon/discover_security.png'],
            ]}
          />
        </>
      );
    // Smaller cards, so more columns than elsewhere: 6 or 5 on a tablet (landscape or upright), 3
    // on a narrow upright phone, 4 on other phones.
    case 5:
      return (
        <>
          <h3 style={title}>{heading}</h3>
          <Grid count={3} rowHeight={98} columns={tablet ? (landscape ? 6 : 5) : portraitNarrow ? 3 : 4} />
        </>
      );
    case 6:
      return (
        <>
          <h3 style={title}>{heading}</h3>
          <Grid count={2} rowHeight={130} columns={columns} />
        </>
      );
    case 7:
      return (
        <>
          <h3 style={title}>{heading}</h3>
          <Grid count={3} rowHeight={row} columns={columns} />
        </>
      );
    // Quick Access is the fallback, so a section added without a case of its own would show this
    // preview.
    default:
      return <QuickAccessPreview columns={columns} rowHeight={row} />;
  }
}

/**
 * The hint shown each time the page opens. It can be closed by its button or by a tap outside it.
 */
function HintDialog() {
  const close = useCloseDialog();
  return (
    <DialogCard label="Edit Home View hint">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24 }}>
        <MdiIcon path={mdiGestureTapHold} size={48} color={colorValues.white} />
        <p style={{ ...TextStyles.scenes, textAlign: 'center', margin: 0 }}>
          Hold and drag the widget to customize your view.
        </p>
        <button
          type="button"
          onClick={() => close()}
          style={{
            border: `1px solid ${colors.white}`,
            borderRadius: 999,
            background: 'transparent',
            color: colors.white,
            padding: '6px 28px',
            cursor: 'pointer',
          }}
        >
          OK
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * One press on a preview, from pointer down to release. It exists before any dragging starts, so
 * `active` must be checked before treating it as a drag.
 */
interface Drag {
  /**
   * The section's index in the shown list at the time of the press.
   */
  from: number;
  /**
   * Moves and releases of other pointers are ignored by comparing this, so a second finger cannot
   * steer the drag.
   */
  pointerId: number;
  /**
   * The pointer's height at the press. The preview is shifted by `y - startY`, so a press at 100
   * now at 130 draws it 30 pixels lower.
   */
  startY: number;
  y: number;
  /** False until the long press (phone) or the first move (tablet) starts it. */
  active: boolean;
  /**
   * The list item, kept here because an event's `currentTarget` is gone by the time the long-press
   * timer needs it.
   */
  el: HTMLElement;
}

/** From here on the dragged preview gets every move of its pointer. */
function capture(d: Drag): Drag {
  try {
    d.el.setPointerCapture(d.pointerId);
  } catch {
    // The pointer has gone already; its release ends the drag.
  }
  // A new object, so that React sees a change and redraws. The drag becomes active even if the
  // capture failed.
  return { ...d, active: true };
}

/** Orders the Home tab's sections by dragging their previews; every move is saved at once. */
export function EditHomeView() {
  const context = useBuildContext();
  // The stored order is the single source for the list; a move changes it there and comes back
  // through this subscription.
  const order = useStore(ProviderApiCall, (s) => s.homeViewOrder, shallowEqual);
  const metrics = useResponsiveSize();
  const tablet = metrics.deviceClass === 'tablet';
  const landscape = metrics.orientation === 'landscape';
  const portraitNarrow = !landscape && metrics.constraints.maxWidth <= 530;
  // Empty until the next turn, so the page first draws without any sections.
  const [built, setBuilt] = useState<WidgetWithID<null>[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  // The same value as `drag`, readable at once. The timer and the pointer handlers run between
  // redraws, where the state variable they closed over may be out of date.
  const dragRef = useRef<Drag | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // List items by section id, measured on release. Ids are used because indexes change with every
  // move.
  const rows = useRef(new Map<number, HTMLElement>());

  useEffect(() => {
    // The hint and the sections arrive together, one turn after the page draws. If the page closes
    // before that, the cleanup cancels both.
    const t = onNextTurn(() => {
      void showDialogFor(context, <HintDialog />, { name: 'editHomeViewHint', barrierDismissible: true });
      setBuilt(homeSections.map((s) => ({ id: s.id, widget: null })));
    });
    return () => clearTimeout(t);
  }, [context]);
  useEffect(
    () => () => {
      // Without this, leaving the page during a press would let the long-press timer fire on a
      // page that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The sort gets a copy, so the array held in state is not the one handed over. A section missing
  // from the stored order is still shown: with 2 to 8 stored, section 1 comes first.
  const shown = MyObjectListSorting.sortByIds([...built], order);
  const ids = shown.map((w) => w.id);

  // `drop` is the gap to insert at, counted in the list before the section is taken out. Moving
  // index 0 one place down is therefore drop 2, while moving index 2 one place up is drop 1.
  const move = (old: number, drop: number) =>
    lookup(ProviderApiCall).put({ homeViewOrder: moveSection(ids, old, drop) });

  // The two copies must change together: the ref for the handlers, the state for drawing. Setting
  // one alone would leave the drag and the picture out of step.
  const setDragState = (d: Drag | null) => {
    dragRef.current = d;
    setDrag(d);
  };
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const onPointerDown = (index: number) => (e: PointerEvent<HTMLElement>) => {
    // Button 0 is the main mouse button, and also what touch and pen contact report; other mouse
    // buttons start nothing.
    if (e.button !== 0) return;
    // The drag handle is a button too. Its `aria-roledescription` is what lets a press on it
    // through, so removing that attribute would stop drags from the handle.
    const target = e.target as HTMLElement;
    // The preview's own buttons keep their taps.
    if (target.closest('button') && !target.closest('[aria-roledescription]')) return;
    setDragState({
      from: index,
      pointerId: e.pointerId,
      startY: e.clientY,
      y: e.clientY,
      active: false,
      el: e.currentTarget,
    });
    // At most one long-press timer may be waiting, so an earlier one is dropped before a new one
    // starts.
    cancelTimer();
    // A tablet needs no timer; there the first move past the threshold starts the drag.
    if (!tablet) {
      timer.current = setTimeout(() => {
        // Read when the timer fires, not when it was set: the press may have ended, which leaves
        // null, and its latest state is needed otherwise.
        const d = dragRef.current;
        if (d) setDragState(capture(d));
      }, longPressMs);
    }
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = dragRef.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // A finger that moves before the long press is scrolling.
    if (!d.active && !tablet && Math.abs(e.clientY - d.startY) > 10) {
      // Reached on a phone after more than 10 pixels up or down. A press at 100 survives a move to
      // 110 and is given up at 111, so the long press cannot start a drag in the middle of a
      // scroll.
      cancelTimer();
      setDragState(null);
      return;
    }
    // More than 4 pixels are needed on a tablet, so a slightly shaky tap is not taken for a drag:
    // a press at 100 starts at 105, not at 104.
    if (!d.active && tablet && Math.abs(e.clientY - d.startY) > 4)
      setDragState({ ...capture(d), y: e.clientY });
    else if (d.active) setDragState({ ...d, y: e.clientY });
  };
  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    // Taken before the reset below, which clears the ref.
    const d = dragRef.current;
    // The press is cleared before any test, so a short tap or an unfinished long press leaves no
    // state behind and changes no order.
    cancelTimer();
    setDragState(null);
    if (!d || !d.active || d.pointerId !== e.pointerId) return;
    // Counts the other sections whose middle lies above the pointer. With middles at 50, 162 and
    // 274, dragging the first and releasing at 200 counts one, the second section. The dragged one
    // is left out because its box has been shifted along with the pointer.
    const above = ids.filter((id, i) => {
      if (i === d.from) return false;
      const box = rows.current.get(id)?.getBoundingClientRect();
      return box !== undefined && box.top + box.height / 2 < e.clientY;
    }).length;
    // The count leaves out the dragged section, while `move` expects a gap in the full list;
    // `dropIndexFor` converts between the two.
    move(d.from, dropIndexFor(d.from, above));
  };
  // The keyboard way to reorder, bound to the handle. The first section cannot go up and the last
  // cannot go down.
  const onKeyDown = (index: number) => (e: KeyboardEvent) => {
    if (e.key === 'ArrowUp' && index > 0) move(index, index - 1);
    else if (e.key === 'ArrowDown' && index < ids.length - 1) move(index, index + 2);
    else return;
    // Reached after a move, where it keeps the arrow key from scrolling the page as well. Other
    // keys, and arrows at the ends of the list, keep their normal effect.
    e.preventDefault();
  };

  return (
    <MenuPage title="Edit Home View">
      <ol
        aria-label="Home sections"
        style={{ listStyle: 'none', margin: '0 auto', padding: 0, maxWidth: 650, ...flexColumn, gap: 12 }}
      >
        {shown.map((w, index) => {
          const name = homeSections.find((s) => s.id === w.id)?.title ?? '';
          // Stays false while a press is still waiting, so the preview is not lifted or shifted
          // before the drag has really begun.
          const dragged = drag?.active === true && drag.from === index;
          return (
            <li
              key={String(w.id)}
              data-section={w.id}
              aria-label={name}
              ref={(el) => {
                // React passes the element when the item is mounted and null when it goes, so the
                // map holds just what can be measured.
                if (el) rows.current.set(w.id, el);
                else rows.current.delete(w.id);
              }}
              onPointerDown={onPointerDown(index)}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={() => {
                // The browser cancels the pointer when it takes the gesture over, for example to
                // scroll. The drag is dropped and the order stays as it was.
                cancelTimer();
                setDragState(null);
              }}
              onContextMenu={(e) => e.preventDefault()}
              style={{
                ...outline,
                position: 'relative',
                userSelect: 'none',
                touchAction: dragged ? 'none' : 'pan-y',
                transform: dragged ? `translateY(${drag.y - drag.startY}px)` : undefined,
                zIndex: dragged ? 2 : undefined,
                boxShadow: dragged ? `0 6px 12px ${colors.shadow}` : 'none',
                transition: 'box-shadow 200ms ease-in-out',
              }}
            >
              <button
                type="button"
                aria-label={`Move ${name}`}
                aria-roledescription="draggable"
                onKeyDown={onKeyDown(index)}
                style={{
                  position: 'absolute',
                  top: 6,
                  right: 6,
                  ...unframed,
                  padding: 2,
                  touchAction: 'none',
                  cursor: 'grab',
                }}
              >
                <MdiIcon path={mdiDrag} size={20} color={colorValues.grey} />
              </button>
              <SectionPreview
                id={w.id}
                tablet={tablet}
                landscape={landscape}
                portraitNarrow={portraitNarrow}
              />
            </li>
          );
        })}
      </ol>
    </MenuPage>
  );
}

export default EditHomeView;
