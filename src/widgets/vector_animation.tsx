import type { CSSProperties, ReactNode } from 'react';
import { colorValues } from '../constants/theme';

interface Drawing {
  /** Whether the asset repeats unless told otherwise. */
  loops: boolean;
  draw: (iterations: CSSProperties['animationIterationCount']) => ReactNode;
}

/**
 * Puts the transform origin at the middle of the element's own box; SVG's default origin is the
 * top left corner, and a spin would swing the shape around that.
 */
const centred: CSSProperties = { transformBox: 'fill-box', transformOrigin: 'center' };

/**
 * The group turns in 1.6s while the arc inside it runs in 1.4s, so the combined movement repeats
 * only every 11.2s.
 */
function progress(iterations: CSSProperties['animationIterationCount']): ReactNode {
  return (
    <>
      <circle cx={50} cy={50} r={40} fill="none" stroke={colorValues.white15} strokeWidth={7} />
      <g
        style={{
          ...centred,
          animationName: 'va-spin',
          animationDuration: '1.6s',
          animationTimingFunction: 'linear',
          animationIterationCount: iterations,
        }}
      >
        <circle
          cx={50}
          cy={50}
          r={40}
          fill="none"
          stroke={colorValues.blue}
          strokeWidth={7}
          strokeLinecap="round"
          style={{
            animationName: 'va-sweep',
            animationDuration: '1.4s',
            animationTimingFunction: 'ease-in-out',
            animationIterationCount: iterations,
          }}
        />
      </g>
    </>
  );
}

function done(iterations: CSSProperties['animationIterationCount']): ReactNode {
  // Filling both ways holds the tick at its first keyframe during its 0.45s delay and keeps the
  // finished drawing afterwards. The dashes are slightly longer than their lines (252 against a
  // circumference of about 251.3, 60 against about 56), so an equal offset hides each line
  // completely.
  const once = { animationIterationCount: iterations, animationFillMode: 'both' } as const;
  return (
    <>
      <circle
        cx={50}
        cy={50}
        r={40}
        fill={colorValues.green18}
        stroke={colorValues.green}
        strokeWidth={6}
        strokeDasharray={252}
        strokeDashoffset={252}
        style={{
          ...centred,
          ...once,
          animationName: 'va-draw, va-pop',
          animationDuration: '0.6s, 0.6s',
          animationTimingFunction: 'ease-out, ease-out',
        }}
      />
      <path
        d="M31 52 L44 65 L70 38"
        fill="none"
        stroke={colorValues.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={60}
        strokeDashoffset={60}
        style={{
          ...once,
          animationName: 'va-draw',
          animationDuration: '0.4s',
          animationDelay: '0.45s',
          animationTimingFunction: 'ease-out',
        }}
      />
    </>
  );
}

/** The app's vector animations, keyed by their asset names. */
export const vectorAnimations = {
  'icon/progress.json': { loops: true, draw: progress },
  'icon/done.json': { loops: false, draw: done },
} satisfies Record<string, Drawing>;

/**
 * Follows the table's keys, so a new entry is accepted as an asset at once.
 */
export type VectorAnimationAsset = keyof typeof vectorAnimations;

export interface VectorAnimationProps {
  asset: VectorAnimationAsset;
  /** The drawing is square and scaled to fit this width. */
  width: number;
  /** Defaults to the asset's own mode: the progress loops, the completion tick plays once. */
  repeat?: boolean;
  /**
   * Names the drawing as an image; without it, or when empty, the drawing is hidden from assistive
   * technology.
   */
  label?: string;
}

export function VectorAnimation({ asset, width, repeat, label }: VectorAnimationProps) {
  const drawing: Drawing = vectorAnimations[asset];
  // An explicit false must win over a looping asset, which `??` allows and `||` would not.
  const iterations = (repeat ?? drawing.loops) ? 'infinite' : 1;
  return (
    <svg
      width={width}
      height={width}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      data-asset={asset}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {drawing.draw(iterations)}
    </svg>
  );
}
