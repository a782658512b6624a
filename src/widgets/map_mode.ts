// The map mode an integration list enters with "MAP": the rows ticked and the bar's two ends.
import { useState } from 'react';
import type { MapPicks } from './mapping_tile';
import { useMappingPicks } from './mapping_picks';

export function useMapMode<K>() {
  const [mapping, setMapping] = useState(false);
  const [chosen, onChoose, setChosen] = useMappingPicks<K>();
  const picks: MapPicks<K> = { mapping, chosen, onChoose };
  return {
    mapping,
    chosen,
    picks,
    /** The mapping bar's state: "MAP" starts with nothing ticked, "Cancel" leaves the mode. */
    bar: {
      mapping,
      onMap: () => {
        setChosen([]);
        setMapping(true);
      },
      onCancel: () => setMapping(false),
    },
    leave: () => setMapping(false),
  };
}
