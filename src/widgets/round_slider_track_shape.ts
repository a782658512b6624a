/** The slider theme values the track reads. */
export interface SliderTrackTheme {
  trackHeight: number;
  /** Preferred width of the overlay shape for the current enabled and discrete flags. */
  overlayWidth: number;
  /** Preferred width of the thumb while the slider is disabled. */
  disabledThumbWidth: number;
  activeTrackColor: string;
  inactiveTrackColor: string;
  disabledActiveTrackColor: string;
  disabledInactiveTrackColor: string;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TrackBox {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** A half disc, angles in degrees clockwise from the positive x axis. */
export interface TrackCap {
  cx: number;
  cy: number;
  radius: number;
  startAngle: number;
  sweepAngle: number;
  color: string;
}

export interface TrackSegment {
  left: number;
  right: number;
  top: number;
  height: number;
  color: string;
}

export interface TrackPaint {
  leftCap: TrackCap;
  rightCap: TrackCap;
  leftSegment: TrackSegment;
  rightSegment: TrackSegment;
}

export interface TrackPaintInput {
  box: TrackBox;
  offset?: Offset;
  theme: SliderTrackTheme;
  thumbCenterX: number;
  /** 0 while disabled, 1 while enabled; between while it animates. */
  enableAnimation: number;
  textDirection?: TextDirection;
  isEnabled?: boolean;
  isDiscrete?: boolean;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColor(color: string): Rgba {
  const c = color.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(c);
  if (hex) {
    let h = hex[1];
    if (h.length === 3 || h.length === 4) h = [...h].map((ch) => ch + ch).join('');
    if (h.length === 6) h += 'ff';
    if (h.length === 8) {
      return {
        r: parseInt(h.slice(0, 2), 16),
        g: parseInt(h.slice(2, 4), 16),
        b: parseInt(h.slice(4, 6), 16),
        a: parseInt(h.slice(6, 8), 16) / 255,
      };
    }
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(c);
  if (rgb) {
    const [r, g, b, a = '1'] = rgb[1].split(/[\s,/]+/).filter(Boolean);
    return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
  }
  if (c === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  throw new Error(`Unsupported colour: ${color}`);
}

/** Blends `a` towards `b` by `t` (0 gives `a`, 1 gives `b`), as rgba(). */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const x = parseColor(a);
  const y = parseColor(b);
  const mix = (p: number, q: number) => p + (q - p) * t;
  const ch = (p: number, q: number) => Math.round(mix(p, q));
  // eslint-disable-next-line no-restricted-syntax -- a blend of two colours, written out
  return `rgba(${ch(x.r, y.r)}, ${ch(x.g, y.g)}, ${ch(x.b, y.b)}, ${Number(mix(x.a, y.a).toFixed(3))})`;
}

/** A pill-shaped slider track: round caps, active up to the thumb, inactive after it. */
export class RoundSliderTrackShape {
  constructor(
    /** Free space on each side of the thumb while the slider is disabled. */
    readonly disabledThumbGapWidth = 2.0,
    /** The caps' fixed width; they sit half of it below the track's top, so 32 fits a 32-high track. */
    readonly capDiameter = 32,
  ) {}

  /** The thumb's own width does not narrow the track; only the overlay does. */
  getPreferredRect(box: TrackBox, theme: SliderTrackTheme, offset: Offset = { x: 0, y: 0 }): Rect {
    const overlayWidth = theme.overlayWidth;
    return {
      left: offset.x + overlayWidth / 2,
      top: offset.y + (box.height - theme.trackHeight) / 2,
      width: box.width - overlayWidth,
      height: theme.trackHeight,
    };
  }

  /** What to paint, or null when the track has no height. */
  paint(input: TrackPaintInput): TrackPaint | null {
    const { box, theme, thumbCenterX, enableAnimation, textDirection = 'ltr' } = input;
    if (theme.trackHeight === 0) return null;
    const rect = this.getPreferredRect(box, theme, input.offset);
    const right = rect.left + rect.width;

    const active = lerpColor(theme.disabledActiveTrackColor, theme.activeTrackColor, enableAnimation);
    const inactive = lerpColor(theme.disabledInactiveTrackColor, theme.inactiveTrackColor, enableAnimation);
    const [leftPaint, rightPaint] = textDirection === 'ltr' ? [active, inactive] : [inactive, active];

    const enabled = input.isEnabled ?? true;
    const gap = enabled
      ? 0
      : theme.disabledThumbWidth / 2 + this.disabledThumbGapWidth * (1 - enableAnimation);

    const radius = this.capDiameter / 2;
    const capY = rect.top + radius;
    return {
      leftCap: {
        cx: rect.left,
        cy: capY,
        radius,
        startAngle: -270,
        sweepAngle: 180,
        color: thumbCenterX === rect.left ? rightPaint : leftPaint,
      },
      rightCap: {
        cx: right,
        cy: capY,
        radius,
        startAngle: -90,
        sweepAngle: 180,
        color: thumbCenterX === right ? leftPaint : rightPaint,
      },
      leftSegment: {
        left: rect.left,
        right: thumbCenterX - gap,
        top: rect.top,
        height: rect.height,
        color: leftPaint,
      },
      rightSegment: {
        left: thumbCenterX + gap,
        right,
        top: rect.top,
        height: rect.height,
        color: rightPaint,
      },
    };
  }
}
