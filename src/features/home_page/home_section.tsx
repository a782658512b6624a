import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../../config/app_config';
import { TextStyles } from '../../constants/text_styles';

/** The heading of a Home list section. */
export const homeHeading: CSSProperties = { ...TextStyles.favouriteRooms, margin: 0, textAlign: 'left' };

/** A Home list section under its name, with two blocks of space above and below the heading. */
export function HomeSection({ name, children }: { name: string; children: ReactNode }) {
  const config = useAppConfig();
  const gap = <div style={{ height: 2 * config.blockHeight }} />;
  return (
    <section aria-label={name}>
      {gap}
      <h2 style={homeHeading}>{name}</h2>
      {gap}
      {children}
    </section>
  );
}
