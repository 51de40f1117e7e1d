import type { B737GpwsIndication, B737TcasIndication, B737WeatherDisplay } from '../../shared/domain/b737_display_indications';
import type { B737SpeedReferencePresentation } from '../../irs/domain/b737_pfd_presentation';
import { IrsTrainingPfd } from '../../b737_pfd/presentation/irs_training_pfd';
import { IrSelfTestPhase } from '../../irs/domain/irs_types';
import { pfdHeight, pfdWidth } from '../../b737_pfd/presentation/reference_pfd_geometry';
import type { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { B737EfisNd } from './b737_efis_nd';
import { efisPfdPresentation, pfdProcessorAlertText } from '../domain/b737_efis_pfd_presentation';
import './b737_efis_display.css';

export interface B737EfisDisplayProps {
  /** The PFD, else the ND. */
  readonly pfd: boolean;
  readonly size: number;
  /** A PFD given a height fills a box `size` wide and this tall, frame edge to frame edge; else it sits in the square. */
  readonly pfdFillHeight?: number;
  /** The seat's display data; without it the screen is unavailable. */
  readonly data?: B737EfisDisplayData;
  readonly speeds?: B737SpeedReferencePresentation | null;
  readonly weather?: B737WeatherDisplay | null;
  readonly weatherBrightness?: number;
  readonly gpws?: B737GpwsIndication | null;
  readonly traffic?: B737TcasIndication | null;
  readonly automaticTraffic?: boolean;
}

/** A black square of the area's shorter side, centred in the `size` × `height` area. */
function Unavailable({ size, height = size, label }: { size: number; height?: number; label: string }) {
  const side = Math.min(size, height);
  return (
    <div className="b737-efis-unavailable-area" style={{ width: size, height }}>
      <div
        className="b737-efis-display"
        role="img"
        aria-label={label}
        data-testid="source-display-unavailable"
        style={{ width: side, height: side, flex: 'none' }}
      />
    </div>
  );
}

function EfisPfd({ data, size, fillHeight, speeds, gpws, traffic }: EfisPfdProps) {
  const irs = data.irs;
  const presentation = efisPfdPresentation(data, { speeds, gpws, traffic });
  const alert = data.processorAlert;
  // The PFD is wider than tall: its height is chosen so that its frame fits the square's width.
  const height = fillHeight ?? Math.floor((size * pfdHeight) / pfdWidth);
  return (
    <div
      className={fillHeight === undefined ? 'b737-efis-pfd' : 'b737-efis-pfd b737-efis-pfd-filled'}
      style={{ width: size, height: fillHeight ?? size }}
    >
      <IrsTrainingPfd controller={irs} useIrsValidity presentation={presentation} side={data.irsSide} height={height} />
      {alert !== null && irs.selfTestPhase === IrSelfTestPhase.idle ? (
        <span className="b737-efis-pfd-alert" data-testid="source-pfd-alert">
          {pfdProcessorAlertText(alert)}
        </span>
      ) : null}
    </div>
  );
}

interface EfisPfdProps {
  readonly data: B737EfisDisplayData;
  readonly size: number;
  readonly fillHeight: number | undefined;
  readonly speeds: B737SpeedReferencePresentation | null;
  readonly gpws: B737GpwsIndication | null;
  readonly traffic: B737TcasIndication | null;
}

/**
 * One seat's screen: its PFD or ND, or a blank black square announced as "Display unavailable"
 * when no display processor serves the seat.
 */
export function B737EfisDisplay({
  pfd,
  size,
  pfdFillHeight,
  data,
  speeds = null,
  weather = null,
  weatherBrightness = 1,
  gpws = null,
  traffic = null,
  automaticTraffic = false,
}: B737EfisDisplayProps) {
  const screen =
    !data || !data.available ? (
      <Unavailable size={size} height={pfd ? pfdFillHeight : undefined} label="Display unavailable" />
    ) : pfd ? (
      <EfisPfd data={data} size={size} fillHeight={pfdFillHeight} speeds={speeds} gpws={gpws} traffic={traffic} />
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
