import { memo, useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '../../widgets/asset_image';
import { tileTitleCut } from '../../widgets/tile_parts';
import './home_tiles.css';

export interface HomeSceneButtonProps {
  large: boolean;
  image: string;
  fill: string;
  status: number;
  /** The scene's request is out: the fill already shows the state it is switching to. */
  loading: boolean;
  label: string;
  onTap: () => void;
}

/**
 * The name under a scene button: one line, cut with an ellipsis at twice the button's width so
 * a long name from the cloud neither widens its column nor runs into the next scene.
 */
export function sceneNameCut(large: boolean): CSSProperties {
  return { ...tileTitleCut(1), maxWidth: 2 * (buttonBase(large) + 10) };
}

const buttonBase = (large: boolean) => (large ? 60 : 54.2);

const pressMs = 400;

/** The round scene button of the Home tab; a tap is taken once per 400 ms press. */
export const HomeSceneButton = memo(function HomeSceneButton(props: HomeSceneButtonProps) {
  const { large, image, fill, status, loading, label, onTap } = props;
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const base = buttonBase(large);
  const back = pressed ? base + 10 : base;
  const filled = loading ? status !== 1 : status === 1;
  const disc = filled ? base : 0;
  const tap = () => {
    if (pressed) return;
    setPressed(true);
    onTap();
    timer.current = setTimeout(() => setPressed(false), pressMs);
  };
  // What stays from frame to frame is in the classes; only sizes and states are written here.
  return (
    <button
      type="button"
      className="home-scene-button"
      aria-label={label}
      aria-busy={loading}
      data-filled={filled}
      onClick={tap}
      style={{ width: base + 10, height: base + 10 }}
    >
      <span className="home-scene-layer home-scene-veil" style={{ width: back, height: back }} />
      <span className="home-scene-layer" style={{ width: disc, height: disc, background: fill }} />
      <span
        className="home-scene-layer home-scene-icon"
        style={{ transform: `translate(-50%, -50%) scale(${pressed ? 0 : 1})` }}
      >
        <AssetImage path={image} size={25} />
      </span>
    </button>
  );
});
