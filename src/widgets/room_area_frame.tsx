import type { ReactNode } from 'react';
import { TextStyles } from '../constants/text_styles';
import { DeviceTileGrid } from './fixed_height_grid';

/** An area of the room's devices screen: its heading (with a control at its end, if given) over its tiles. */
export function RoomAreaFrame({
  title,
  headingEnd,
  children,
}: {
  title: string;
  headingEnd?: ReactNode;
  children: ReactNode;
}) {
  const heading = <h2 style={{ ...TextStyles.scenes, margin: 0, flex: 1 }}>{title}</h2>;
  return (
    <section aria-label={title}>
      {headingEnd === undefined ? (
        heading
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {heading}
          {headingEnd}
        </div>
      )}
      <DeviceTileGrid>{children}</DeviceTileGrid>
    </section>
  );
}
