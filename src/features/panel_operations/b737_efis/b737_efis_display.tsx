import type { B737GpwsIndication, B737TcasIndication, B737WeatherDisplay } from '../shared/b737_display_indications';
import type { B737EfisDisplayData } from './b737_efis_display_data';
import { B737EfisNd } from './b737_efis_nd';
import './b737_efis_display.css';

export interface B737EfisDisplayProps {
  /** The PFD, else the ND. */
  readonly pfd: boolean;
  readonly size: number;
  /** The seat's display data; without it the screen is unavailable. */
  readonly data?: B737EfisDisplayData;
  readonly weather?: B737WeatherDisplay | null;
  readonly weatherBrightness?: number;
  readonly gpws?: B737GpwsIndication | null;
  readonly traffic?: B737TcasIndication | null;
  readonly automaticTraffic?: boolean;
}

function Unavailable({ size, label }: { size: number; label: string }) {
  return (
    <div
      className="b737-efis-display"
      role="img"
      aria-label={label}
      data-testid="source-display-unavailable"
      style={{ width: size, height: size }}
    >
      <span className="b737-efis-unavailable">Display unavailable</span>
    </div>
  );
}

/**
 * One seat's screen: its ND, or a black square reading "Display unavailable" when
 * no display processor serves the seat. The PFD shows unavailable until the IRS
 * reference PFD exists.
 */
export function B737EfisDisplay({
  pfd,
  size,
  data,
  weather = null,
  weatherBrightness = 1,
  gpws = null,
  traffic = null,
  automaticTraffic = false,
}: B737EfisDisplayProps) {
  const screen =
    !data || !data.available ? (
      <Unavailable size={size} label="Display unavailable" />
    ) : pfd ? (
      <Unavailable size={size} label="PFD" />
    ) : (
      <B737EfisNd
        data={data}
        size={size}
        weather={weather}
        weatherBrightness={weatherBrightness}
        gpws={gpws}
        traffic={traffic}
        automaticTraffic={automaticTraffic}
      />
    );
  return (
    <div className="b737-efis-display-stack" data-testid="b737-efis-display" style={{ width: size }}>
      {screen}
    </div>
  );
}
