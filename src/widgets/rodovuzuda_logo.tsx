import { colorValues } from '../constants/theme';
/** Height to width of the logo: 433 to 391. */
export const logoAspect = 433 / 391;

export interface RodovuzudaLogoProps {
  width: number;
  /** Colour of the two accent leaves; the default is the brand blue. */
  color?: string;
  label?: string;
}

// Drawn on a 391 × 433 grid; the leaves overhang the top and left edges slightly.
const lowerShape = 'M96.2 264.1 H336.7 C336.7 340 280 410 216.5 434.7 C153 410 96.2 340 96.2 264.1 Z';
const upperShape =
  'M41.1 200 C60 120 140 60 230 49.4 C300 49.4 370 70 389.4 110 ' +
  'C380 160 330 210 260 233.8 C240 200 200 180 160 185 C110 190 70 215 41.1 200 Z';
const accentLeaf = 'M-8.6 22.5 C60 22.5 115.3 60 115.3 127.7 C50 127.7 -8.6 90 -8.6 22.5 Z';
const accentLeaf2 = 'M26.2 124.3 C26.2 60 60 -8.2 124.3 -8.2 C124.3 60 90 124.3 26.2 124.3 Z';

/** The product logo. */
export function RodovuzudaLogo({
  width,
  color = colorValues.logoBlue,
  label = 'Rodovuzuda',
}: RodovuzudaLogoProps) {
  return (
    <svg
      width={width}
      height={width * logoAspect}
      viewBox="0 0 391 433"
      role="img"
      aria-label={label}
      style={{ display: 'block', flexShrink: 0, overflow: 'visible' }}
    >
      <path d={lowerShape} fill={colorValues.white} />
      <path d={upperShape} fill={colorValues.white} />
      <path d={accentLeaf} fill={color} />
      <path d={accentLeaf2} fill={color} />
    </svg>
  );
}
