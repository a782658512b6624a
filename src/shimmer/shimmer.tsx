import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { withOpacity } from '../constants/theme';

export interface ShimmerColors {
  baseColor: string;
  highlightColor: string;
  /** One sweep of the band, in milliseconds. */
  period: number;
}

// Grey shades 800 and 900 at the opacities each placeholder asks for.
export function shimmerColors(baseOpacity: number, highlightOpacity: number, period: number): ShimmerColors {
  return {
    baseColor: withOpacity('grey800', baseOpacity),
    highlightColor: withOpacity('grey900', highlightOpacity),
    period,
  };
}

const ShimmerContext = createContext<ShimmerColors>(shimmerColors(0.7, 0.5, 1500));

export interface ShimmerProps extends ShimmerColors {
  children: ReactNode;
  style?: CSSProperties;
}

/** Paints its blocks in the base colour with a highlight band sweeping across them all. */
export function Shimmer({ baseColor, highlightColor, period, children, style }: ShimmerProps) {
  return (
    <div role="status" aria-label="Loading" aria-busy="true" style={{ pointerEvents: 'none', ...style }}>
      {/* Placeholders never react to touch or focus. */}
      <div inert aria-hidden="true">
        <ShimmerContext.Provider value={{ baseColor, highlightColor, period }}>
          {children}
        </ShimmerContext.Provider>
      </div>
    </div>
  );
}

export interface ShimmerBlockProps {
  style?: CSSProperties;
}

/** One placeholder shape, painted by the surrounding shimmer. */
export function ShimmerBlock({ style }: ShimmerBlockProps) {
  const { baseColor, highlightColor, period } = useContext(ShimmerContext);
  return (
    <div
      data-shimmer-block=""
      style={{
        // Fixed to the viewport, so one band runs across every block at once.
        backgroundImage: `linear-gradient(90deg, ${baseColor} 0%, ${baseColor} 40%, ${highlightColor} 50%, ${baseColor} 60%, ${baseColor} 100%)`,
        backgroundSize: '300% 100%',
        backgroundAttachment: 'fixed',
        animation: `shimmer-sweep ${period}ms linear infinite`,
        ...style,
      }}
    />
  );
}
