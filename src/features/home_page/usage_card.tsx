/*
 * Draws one daily usage card as a bar chart made of plain elements. The usage prop picks a title
 * and a store list from a small table, so one component serves loads, rooms and types. The bars
 * are scaled against the largest value in the list, and their labels take the name from whichever
 * field the row's class keeps it in.
 */
import { mdiArrowRight } from '@mdi/js';
import { memo } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { useStore } from '../../core/store_registry';
import { LoadConsumptionData } from '../../model_class/energy/load_consumption_data';
import { RoomConsumptionData } from '../../model_class/energy/room_consumption_data';
import type { TypeConsumptionData } from '../../model_class/energy/type_consumption_data';
import { ProviderApiCall } from '../../network/provider_api_call';
import type { UsageKind } from './banner_pages';
import { dayAndMonth } from '../../utils/day_text';
import { MdiIcon } from '../../widgets/mdi_icon';

/**
 * The const assertion keeps the list names as literal types, which lets the store be indexed by
 * them with the right row types.
 */
const cards = {
  load: { title: 'Daily Load Usage', list: 'graphLoadDaily' },
  room: { title: 'Daily Room Usage ', list: 'graphRoomDaily' },
  type: { title: 'Daily Type Usage', list: 'graphTypeDaily' },
} as const;

type Row = LoadConsumptionData | RoomConsumptionData | TypeConsumptionData;
/**
 * The choice rests on instanceof, so rows must be real class instances: a plain object would fall
 * through to its type field. A missing name becomes an empty string, not the text "undefined".
 */
const rowName = (r: Row) =>
  String(
    (r instanceof LoadConsumptionData
      ? r.loadName
      : r instanceof RoomConsumptionData
        ? r.roomName
        : r.type) ?? '',
  );

/** One of the pager's three daily usage cards: today's bars of the store's daily list. */
export const UsageCard = memo(function UsageCard({ usage }: { usage: UsageKind }) {
  const card = cards[usage];
  const rows = useStore(ProviderApiCall, (s) => s[card.list]);
  // The floor of 1 prevents a division by zero when the usages are all 0, and gives an empty list
  // a finite maximum. Usages of 2 and 8 give bars of 25% and 100%; a lone 0.5 gives 50%, since the
  // top stays at 1.
  const top = Math.max(1, ...rows.map((r) => r.usage));
  // A row with usage 0 still shows as a bar two pixels high through minHeight.
  return (
    <section
      aria-label={card.title.trim()}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: 16,
        padding: 16,
        background: colors.darkCard,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 style={{ ...TextStyles.appbarText, margin: 0, whiteSpace: 'pre' }}>{card.title}</h2>
      <p
        style={{ ...TextStyles.title, margin: '2px 0 8px', display: 'flex', justifyContent: 'space-between' }}
      >
        <span>{dayAndMonth(new Date())}</span>
        <MdiIcon path={mdiArrowRight} size={18} />
      </p>
      <div role="list" style={{ flex: 1, display: 'flex', alignItems: 'flex-end', gap: 6, minHeight: 0 }}>
        {rows.map((r, i) => (
          <span
            key={i}
            role="listitem"
            aria-label={`${rowName(r)}: ${r.usage}`}
            style={{
              flex: 1,
              height: `${(100 * r.usage) / top}%`,
              minHeight: 2,
              borderRadius: 4,
              background: colors.greenAccent,
            }}
          />
        ))}
      </div>
    </section>
  );
});
