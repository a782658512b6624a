/*
 * Lays out the store's current weather as a card and draws nothing until there is some. The
 * numbers, the picture and the sky behind them are worked out by the helpers in weather_look, so
 * this code mostly places their results. The day flag steers the picture, the background and the
 * accent colour together. There is no timer, so the date and the age of the report are those of
 * the last render.
 */
import { mdiMapMarker, mdiWaterOutline, mdiSunSnowflakeVariant, mdiWeatherWindy } from '@mdi/js';
import { memo } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors, colorValues } from '../../constants/theme';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { readReportTime, timeAgo } from '../../utils/time_ago';
import { AssetImage } from '../../widgets/asset_image';
import { MdiIcon } from '../../widgets/mdi_icon';
import { shortDay } from '../../utils/day_text';
import { weatherNumbers, weatherPicture, weatherSky } from './weather_look';

/**
 * The base for the card's small texts; zero margin removes the browser's default spacing around
 * paragraphs.
 */
const small = { ...TextStyles.title, fontSize: 11, margin: 0 } as const;

/**
 * Takes the value as finished text, so the caller adds the unit: humidity gets its percent sign
 * before it comes here, and the wind already carries km/h.
 */
function Box({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div
      style={{ padding: 6, borderRadius: 8, background: colors.white15, textAlign: 'center', minWidth: 56 }}
    >
      <MdiIcon path={icon} size={16} color={colorValues.white} />
      <p style={small}>{value}</p>
      <p style={{ ...small, opacity: 0.7 }}>{label}</p>
    </div>
  );
}

/** The pager's weather page: the store's current weather in the user's unit, by day or by night. */
export const WeatherCard = memo(function WeatherCard() {
  const weather = useStore(ProviderApiCall, (s) => s.weather);
  // No hook follows this return, so leaving early does not change the order of hooks between
  // renders.
  if (weather === undefined) return null;
  const c = weather.current;
  // The unit is chosen in the helper: 23.9 °C arrives here as 23, and the markup only adds the
  // degree sign.
  const n = weatherNumbers(weather);
  // When this gives no time, the "Last updated" line is left out and the rest of the card still
  // shows.
  const reported = readReportTime(c.lastUpdated);
  // One instant serves both the report's age and the date shown, so the two cannot fall on
  // different days.
  const now = new Date();
  // The page's origin lets the helper resolve and accept the app's own addresses; where there is
  // no location it is passed as undefined, which the helper's signature allows. A null result
  // drops the picture but keeps the condition text.
  const picture = weatherPicture(c.isDay, c.condition.code, c.condition.icon, globalThis.location?.origin);
  // Colours the degree sign and the map marker, so both change with day and night.
  const mark = c.isDay ? colorValues.yellow600 : colorValues.blue;
  // The picture has two drawn forms: a bundled asset, or an address loaded with no referrer, so
  // its host is not told which page asked. The temperature's label joins the number and the degree
  // sign, which sit in separate elements.
  return (
    <section
      aria-label="Weather"
      data-night={!c.isDay}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: 16,
        padding: '10px 16px',
        background: weatherSky(c.isDay, c.cloud),
        transition: 'background 2s',
        display: 'flex',
        flexDirection: 'column',
        color: colors.white,
      }}
    >
      {reported && <p style={{ ...small, opacity: 0.6 }}>Last updated {timeAgo(reported, now)}</p>}
      <div
        style={{
          flex: 1,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          minHeight: 0,
        }}
      >
        <div>
          <p
            style={{ ...TextStyles.appbarText, fontSize: 40, margin: 0 }}
            aria-label={`Temperature ${n.temp}°`}
          >
            {n.temp}
            <span style={{ color: mark }}>°</span>
          </p>
          <p style={small}>feels like {n.feelsLike}°</p>
          <div style={{ display: 'flex', gap: 6, marginTop: 6 }}>
            <Box icon={mdiWeatherWindy} value={n.wind} label="Wind" />
            <Box icon={mdiWaterOutline} value={`${c.humidity}%`} label="Humidity" />
            <Box icon={mdiSunSnowflakeVariant} value={String(n.uv)} label="UV Index" />
          </div>
        </div>
        <div style={{ textAlign: 'center', maxWidth: 150 }}>
          <p style={small}>{shortDay(now)}</p>
          {picture !== null &&
            ('asset' in picture ? (
              <AssetImage path={picture.asset} size={56} label={c.condition.text} />
            ) : (
              <img
                src={picture.address}
                alt={c.condition.text}
                width={56}
                height={56}
                referrerPolicy="no-referrer"
              />
            ))}
          <p style={small}>{c.condition.text}</p>
        </div>
      </div>
      <p style={{ ...small, display: 'flex', alignItems: 'center', gap: 4 }}>
        <MdiIcon path={mdiMapMarker} size={14} color={mark} />
        {`${weather.location.name}, ${weather.location.region}`}
      </p>
    </section>
  );
});
