// The one sort dialog of the energy pages: by time or unit, ascending or descending.
import { useEffect, useState } from 'react';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import {
  EnergyUsageSortOrder,
  energyUsageSortOrderLabel,
} from '../../../model_class/energy/energy_usage_sort_order';
import {
  EnergyUsageTypeOrder,
  energyUsageTypeOrderLabel,
} from '../../../model_class/energy/energy_usage_type_order';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { setEnergyMonitorFilter } from '../../../network/store_operations';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { SegmentedChoice } from './widget/segmented_choice';

/**
 * Keeps the choice as a draft in local state, and just Apply writes it to the store. Picking Unit
 * and then Cancel leaves the stored order as it was, and the next opening shows that order again.
 */
function EnergySortingDialog() {
  const close = useCloseDialog();
  // Starting values for the first render; the effect below replaces them with the store's orders.
  const [typeOrder, setTypeOrder] = useState(EnergyUsageTypeOrder.time);
  const [sortOrder, setSortOrder] = useState(EnergyUsageSortOrder.asc);
  // Runs on mount, not on each render: copying the store again later would overwrite what the user
  // has just picked.
  useEffect(() => {
    const store = lookup(ProviderApiCall);
    setTypeOrder(store.energyUsageTypeOrder);
    setSortOrder(store.energyUsageSortOrder);
  }, []);
  const apply = () => {
    // Note the argument order: the direction comes first, then the key to sort by. The store is
    // set before the dialog closes, because the usage list reads the orders from it as soon as the
    // promise of `openEnergySortingDialog` resolves. Closing first could make that list sort by
    // the old choice.
    setEnergyMonitorFilter(lookup(ProviderApiCall), sortOrder, typeOrder);
    // Hands back no value; Apply and Cancel look the same to the opener, which learns the outcome
    // from the store.
    close();
  };
  return (
    <DialogCard label="Sort" background={colors.grey900} style={{ width: 'min(600px, calc(100vw - 40px))' }}>
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div role="radiogroup" aria-label="Sort by">
          {[EnergyUsageTypeOrder.time, EnergyUsageTypeOrder.unit].map((o) => (
            <label key={o} style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 40 }}>
              <input
                type="radio"
                name="energy-sort-key"
                checked={typeOrder === o}
                onChange={() => setTypeOrder(o)}
                style={{ accentColor: colors.blue, width: 18, height: 18 }}
              />
              {energyUsageTypeOrderLabel[o]}
            </label>
          ))}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span>Order : </span>
          {/* "Ascending" first, then "Descending", as the words read. */}
          <SegmentedChoice
            label="Order"
            options={[EnergyUsageSortOrder.des, EnergyUsageSortOrder.asc].map(
              (o) => [o, energyUsageSortOrderLabel[o]] as const,
            )}
            selected={sortOrder}
            onChoose={setSortOrder}
            radius={8}
            buttonStyle={{ ...pillButton, borderRadius: 6, whiteSpace: 'nowrap' }}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12, marginTop: 12 }}>
          <button
            type="button"
            style={{ ...pillButton, background: 'transparent', color: colors.white }}
            onClick={() => close()}
          >
            Cancel
          </button>
          <button
            type="button"
            style={{ ...pillButton, background: colors.blue, color: colors.white }}
            onClick={apply}
          >
            Apply
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** Opens the sort dialog; resolves when it closes, in whatever way. */
export async function openEnergySortingDialog(context: BuildContext): Promise<void> {
  // Waits for the dialog to close and drops its result. A caller therefore sorts again after
  // either button: after Apply by the new orders, after Cancel by the old ones, which changes
  // nothing. The page may have gone by then, so a caller should check that it is still mounted
  // before it updates its state.
  await showDialogFor(context, <EnergySortingDialog />, { name: 'energySort' });
}
