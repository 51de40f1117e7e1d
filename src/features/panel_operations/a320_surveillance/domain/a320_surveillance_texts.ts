/*
 * Turns the state of the ATC/TCAS and weather radar models into label and value pairs for display.
 * The functions only read the models and keep nothing between calls, so rows must be built again
 * after a model notifies. Undetermined results get their own wording, distinct from off or
 * standby.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { a320TcasLegends, a320TcasModes, type A320AtcTcasAuthority } from './a320_atc_tcas_authority';
import { a320RadarModeLegends, a320RadarModes, type A320WeatherRadarAuthority } from './a320_weather_radar_authority';

/**
 * The mode's position in the mode list picks the legend, so taRa at index 2 gives 'TA/RA'. The two
 * arrays must stay in the same order.
 */
const tcasText = (model: A320AtcTcasAuthority): string => a320TcasLegends[a320TcasModes.indexOf(model.tcasMode)]!;
/**
 * Words the effective mode, where TA reads 'TA ONLY', unlike the legend used for the selected
 * mode.
 */
const operatingText = { standby: 'STBY', ta: 'TA ONLY', taRa: 'TA/RA' } as const;

export function a320AtcRows(model: A320AtcTcasAuthority): [string, string][] {
  const mode = model.effectiveMode;
  // Three outcomes are possible, so null has to be tested before truthiness or an unknown result
  // would read as eligible.
  const ra = model.raInhibited;
  return [
    ['XPDR SELECT', `${model.selectedTransponder} · ${model.xpdrRequestedOperation}`],
    ['CODE', model.code ?? 'NOT SET'],
    ['ALT RPTG', model.altitudeReporting ? 'SELECTED ON' : 'OFF'],
    ['TCAS SELECT', tcasText(model)],
    ['OPERATING MODE', mode === null ? '暂不可用' : operatingText[mode]],
    ['RA GENERATION', ra === null ? '所需输入尚未提供' : ra ? 'INHIBITED' : 'ELIGIBLE · NO TRAFFIC INPUT'],
    ['IDENT', model.identHeld ? 'COMMAND HELD' : model.identRequests === 0 ? 'IDLE' : 'COMMAND SENT'],
    ['TCAS ENABLE COMMAND', model.tcasCommandEnabled ? 'ENABLED' : 'STANDBY'],
  ];
}

/** The mode shown: with MULTISCAN at MAN a selected WX+T+HZD reads WX+T. */
export function a320DisplayedRadarMode(model: A320WeatherRadarAuthority): string {
  // Changes the displayed value alone. The model keeps its selection, so WX+T+HZD shows again once
  // MULTISCAN returns to AUTO.
  const mode = !model.automatic && model.mode === 'weatherTurbulenceHazard' ? 'weatherTurbulence' : model.mode;
  return a320RadarModeLegends[a320RadarModes.indexOf(mode)]!;
}

/** CAL at 0, else whole dB with a sign on gains above it. */
export function a320GainText(gainDb: number): string {
  if (gainDb === 0) return 'CAL';
  // Rounding comes before the sign test, so 2.5 becomes 3 and reads '+3 dB', while -12 brings its
  // own minus sign.
  const whole = roundHalfAwayFromZero(gainDb);
  return `${whole > 0 ? '+' : ''}${whole} dB`;
}

const systemText = { one: '1 SELECTED', off: 'OFF', twoDeactivated: '2 DEACT' } as const;

export function a320WeatherRadarRows(model: A320WeatherRadarAuthority): [string, string][] {
  // Kept as true, false or null, so that unknown power or disabled training does not read as OFF.
  const operating = model.radarOperating;
  return [
    ['RADAR RESPONSE', operating === null ? '暂不可用' : operating ? 'OPERATING' : 'OFF'],
    ['SYS', systemText[model.system]],
    ['MULTISCAN', model.automatic ? 'AUTO' : 'MAN'],
    ['MODE', a320DisplayedRadarMode(model)],
    ['GAIN', a320GainText(model.gainDb)],
    ['TILT', model.automatic ? 'AUTOMATIC · INPUT PENDING' : `${model.tiltDeg.toFixed(1)}° SELECTED`],
    ['PWS', model.pwsAuto ? 'AUTO SELECTED' : 'OFF'],
  ];
}
