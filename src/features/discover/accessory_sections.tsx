import type { ReactNode } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { AssetImage } from '../../widgets/asset_image';
import { CompactDeviceTile } from '../../widgets/compact_device_tile';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';

export const noAccessoriesText = 'No accessories are present.';

/** One load as a category list shows it. */
export interface SectionLoad {
  id: number | undefined;
  name: string;
  state: number;
  image: string | undefined;
  panelName: string | undefined;
}

/** A room of a category list: its heading and its loads' tiles. */
export interface Section {
  key: string;
  roomName: string;
  /** The room's on icon before its name. */
  roomIcon?: string;
  loads: SectionLoad[];
}

export function NoAccessories() {
  return (
    <div
      role="status"
      style={{
        margin: 'auto',
        padding: '12px 20px',
        border: `0.5px solid ${colors.white}`,
        borderRadius: 8,
        ...TextStyles.scenes,
      }}
    >
      {noAccessoriesText}
    </div>
  );
}

/** The rooms in their order, a heading and a grid of tiles each; a tap goes to `onTap` with the load's id. */
export function AccessorySections({
  sections,
  onTap,
  blockHeight,
  roomExtra,
}: {
  sections: readonly Section[];
  onTap: (loadId: number | undefined) => void;
  blockHeight: number;
  /** More tiles at the end of a room's grid (other families' devices of that room). */
  roomExtra?: (roomName: string) => ReactNode;
}): ReactNode {
  return sections.map((section) => (
    <section key={section.key} aria-label={section.roomName} style={{ marginBottom: 12 }}>
      <h2
        style={{
          ...TextStyles.scenes,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          marginBottom: 0.2 * blockHeight,
        }}
      >
        {section.roomIcon && <AssetImage path={section.roomIcon} size={30} />}
        {section.roomName}
      </h2>
      <DeviceTileGrid>
        {section.loads.map((load, i) => (
          <CompactDeviceTile
            key={`${load.id ?? 'none'}-${i}`}
            title={load.name}
            state={load.state}
            icon={load.state === 1 ? loadOn(load.image) : loadOff(load.image)}
            subtitle={load.panelName || undefined}
            onTap={() => onTap(load.id)}
          />
        ))}
        {roomExtra?.(section.roomName)}
      </DeviceTileGrid>
    </section>
  ));
}
