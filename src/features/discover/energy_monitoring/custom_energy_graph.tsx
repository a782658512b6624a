/*
 * Lets the user choose a graph type and two days, asks the server for that usage and draws it as
 * columns. The choices are a draft: `selected` and `range` change freely, and only "Get Analysis"
 * copies them into `shown` and `query`. A new `query` starts a load, whose reply is sorted once by
 * `rowsOfReply` and split in two. The short part goes through `customBars` into the chart, while
 * the full part is handed to the details screen by the card's arrow.
 */
import { mdiArrowRight } from '@mdi/js';
// "Energy Usage": the usage of any range of days by load, room or type, its seven largest drawn.
import { useEffect, useMemo, useState } from 'react';
import { Strings } from '../../../constants/strings';
import { colors } from '../../../constants/theme';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { formatDay } from '../../../model_class/energy/day_format';
import { EnergyEndpoint } from '../../../network/feature_endpoints';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { GraphType, PowerUsageData } from './custom_energy_graph_model';
import { customRangeDefaults, dayOf, firstPickableDay, lastPickableDay } from './energy_dates';
import { openCustomUsageScreen } from './energy_openers';
import { energyReplyLimitMs, postEnergy, readDataList } from './energy_requests';
import { customLoadLabel, typeLabel, usageTooltip } from './energy_texts';
import { showEnergyDatePicker } from './widget/date_picker_dialog';
import { EnergyPage } from './widget/energy_page';
import { SegmentedChoice } from './widget/segmented_choice';
import { UsageCard } from './widget/usage_card';
import { UsageColumnChart, type UsageBar } from './widget/usage_column_chart';
import { MdiIcon } from '../../../widgets/mdi_icon';

/**
 * Typed as a record over the enum, so a new graph type does not compile until it has an endpoint
 * here and a title below. All three endpoints get the same two-date body.
 */
const endpointOf: Record<GraphType, string> = {
  [GraphType.load]: EnergyEndpoint.weeklyMostUsedLoad,
  [GraphType.room]: EnergyEndpoint.roomBasedConsumption,
  [GraphType.type]: EnergyEndpoint.typeBasedConsumption,
};
const titleOf: Record<GraphType, string> = {
  [GraphType.load]: 'Load Usage Analysis',
  [GraphType.room]: 'Room Usage Analysis',
  [GraphType.type]: 'Type Usage Analysis',
};
const segments = [
  [GraphType.load, 'Load'],
  [GraphType.room, 'Room'],
  [GraphType.type, 'Type'],
] as const;

/** The columns of the shown type. */
export function customBars(rows: readonly PowerUsageData[], shown: GraphType): UsageBar[] {
  return rows.map((r) => {
    // A label is a list of lines: a load's comes from its load and vanto names, while a room or a
    // type has a single line.
    const label =
      shown === GraphType.load
        ? customLoadLabel(r.loadName, r.vantoName)
        : [shown === GraphType.room ? r.roomName : typeLabel(r.type)];
    // Dividing by 60 turns the row's usage into the hours the column is drawn at, so 90 becomes
    // 1.5. The tooltip gets the undivided usage, under the label's lines joined into one.
    return { label, hours: r.usage / 60, tooltip: [label.join(' '), usageTooltip(r.usage)] };
  });
}

interface GraphRows {
  all: PowerUsageData[];
  graph: PowerUsageData[];
}
/**
 * One shared object rather than a new literal per render, so `rows.graph` keeps its identity while
 * there is nothing to draw and the memo of the bars holds.
 */
const noRows: GraphRows = { all: [], graph: [] };

/** All rows, largest usage first, and the seven the graph draws. */
export function rowsOfReply(rows: PowerUsageData[]): GraphRows {
  // Copied first because `sort` reorders in place and the caller's array must stay as it was.
  // Usages 30, 120, 45 come out as 120, 45, 30; equal usages keep the order of the reply.
  const all = [...rows].sort((a, b) => b.usage - a.usage);
  // With fewer than seven rows, `graph` simply holds them all.
  return { all, graph: all.slice(0, 7) };
}

export function CustomEnergyGraph({ title }: { title: string }) {
  const context = useBuildContext();
  // The days are kept as formatted text, the form that the date boxes show, the picker takes and
  // the request sends. The initialiser runs on the first render only, so later renders do not
  // reset a picked range.
  const [range, setRange] = useState(() => {
    const d = customRangeDefaults();
    return { start: formatDay(d.start), end: formatDay(d.end) };
  });
  // `selected` is the segment highlighted now; `shown` is the type the drawn rows belong to.
  // Labelling by `selected` would read room or type names from load rows as soon as a segment is
  // tapped.
  const [selected, setSelected] = useState(GraphType.load);
  const [shown, setShown] = useState(GraphType.load);
  // What the graph was last asked for; each "Get Analysis" asks again, even for the same.
  const [query, setQuery] = useState(() => {
    // Starts with the same default range as the boxes, so the page loads a graph by load on
    // opening, before any button is pressed.
    const d = customRangeDefaults();
    return { type: GraphType.load, start: formatDay(d.start), end: formatDay(d.end) };
  });
  // Only the latest request's reply is applied, and every outcome ends the loading mark.
  const graph = useLoad(
    async (): Promise<LoadOutcome<GraphRows>> => {
      const r = await postEnergy(endpointOf[query.type], { start_date: query.start, end_date: query.end });
      // Only a missing reply counts as a failure and leads to the error dialog. Any other reply
      // that is not `ok`, or one without a readable list, becomes an empty graph with no dialog.
      if (r.kind === 'noReply') return { ok: false };
      const list = r.kind === 'ok' ? readDataList(r.reply, PowerUsageData.fromJson) : null;
      return { ok: true, value: list ? rowsOfReply(list) : noRows };
    },
    [query],
    { limitMs: energyReplyLimitMs },
  );
  const loading = graph.loading;
  // Rows of an earlier query are hidden while a new one loads or after it fails, so old columns
  // never appear under the new title.
  const rows = loading || graph.failure ? noRows : (graph.data ?? noRows);

  // Opening a dialog is a side effect, so it waits for the effect instead of happening during
  // render, where each re-render would open another.
  useEffect(() => {
    if (graph.failure) void showErrorDialog(context, Strings.noConnection);
  }, [context, graph.failure]);

  const pick = async (which: 'start' | 'end') => {
    const picked = await showEnergyDatePicker(context, {
      initial: range[which],
      first: firstPickableDay,
      last: lastPickableDay(),
      light: true,
    });
    // Dismissing the picker gives `undefined`. The days are compared by `getTime()` because two
    // `Date` objects for the same day are never equal by `===`; an unchanged day leaves the state
    // alone.
    if (picked === undefined || dayOf(picked).getTime() === dayOf(range[which]).getTime()) return;
    // Uses the updater form because the picker was awaited: the other end is taken from the state
    // as it is now, not from the render that opened the picker.
    setRange((r) => ({ ...r, [which]: picked }));
  };

  // Both setters run in one handler, so the type and its query change in the same render. The
  // object literal is new on each press, which is what makes `useLoad` run again when type and
  // days are the same.
  const analyse = () => {
    setShown(selected);
    setQuery({ type: selected, start: range.start, end: range.end });
  };

  const bars = useMemo(() => customBars(rows.graph, shown), [rows.graph, shown]);

  // A plain function returning an element, not a component, so it can read `range` and `pick`
  // directly and its buttons are not remounted on each render.
  const box = (which: 'start' | 'end') => (
    <button
      type="button"
      aria-label={which === 'start' ? 'Start date' : 'End date'}
      onClick={() => void pick(which)}
      style={{
        ...TextStyles.title,
        flex: 1,
        padding: '10px 12px',
        borderRadius: 10,
        border: `1px solid ${colors.grey700}`,
        background: colors.darkCard,
        cursor: 'pointer',
      }}
    >
      {range[which]}
    </button>
  );

  return (
    <EnergyPage context={context} title={title}>
      <p style={{ ...TextStyles.title, margin: '12px 0 6px' }}>Graph Type</p>
      <SegmentedChoice
        label="Graph Type"
        options={segments}
        selected={selected}
        onChoose={setSelected}
        radius={10}
        buttonStyle={{
          ...TextStyles.title,
          flex: 1,
          padding: '8px 0',
          border: 'none',
          borderRadius: 8,
          cursor: 'pointer',
          transition: 'background-color 200ms',
        }}
      />
      <p style={{ ...TextStyles.title, margin: '16px 0 6px' }}>Date Range</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {box('start')}
        <MdiIcon path={mdiArrowRight} size={18} color={colors.white} />
        {box('end')}
      </div>
      <button
        type="button"
        onClick={analyse}
        style={{
          ...TextStyles.appbarText,
          width: '100%',
          margin: '16px 0',
          padding: '12px 0',
          border: 'none',
          borderRadius: 10,
          background: colors.blue,
          cursor: 'pointer',
        }}
      >
        Get Analysis
      </button>
      <UsageCard
        label={titleOf[shown]}
        head={
          <div style={{ flex: 1 }}>
            <span style={{ ...TextStyles.appbarText, display: 'block' }}>{titleOf[shown]}</span>
            <span
              style={{ ...TextStyles.title, color: colors.grey400 }}
            >{`${range.start} to ${range.end}`}</span>
          </div>
        }
        arrowLabel="Usage Details"
        onArrow={() =>
          void openCustomUsageScreen(context, {
            graphType: shown,
            rows: rows.all,
            start: range.start,
            end: range.end,
          })
        }
      >
        <UsageColumnChart name="Usage graph" bars={bars} height={200} barShare={0.4} loading={loading} />
      </UsageCard>
    </EnergyPage>
  );
}
