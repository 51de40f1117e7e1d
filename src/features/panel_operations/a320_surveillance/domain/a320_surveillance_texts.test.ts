/*
 * Checks the display rows built from the ATC/TCAS and weather radar models, along with the
 * rounding and sign of the gain text. Real models are used, so the expected strings also depend on
 * their defaults.
 */
import { describe, expect, it } from 'vitest';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320AtcTcasAuthority } from './a320_atc_tcas_authority';
import { a320AtcRows, a320GainText, a320WeatherRadarRows } from './a320_surveillance_texts';
import { A320WeatherRadarAuthority } from './a320_weather_radar_authority';

describe('surveillance page texts', () => {
  it('reads the ATC rows of a fresh panel', () => {
    // XPDR is at standby, yet the operating mode reads as unavailable, because inactive training
    // conditions are checked first.
    expect(a320AtcRows(new A320AtcTcasAuthority(new A320AirGroundController('ground')))).toEqual([
      ['XPDR SELECT', '1 · STANDBY'],
      ['CODE', 'NOT SET'],
      ['ALT RPTG', 'SELECTED ON'],
      ['TCAS SELECT', 'STBY'],
      ['OPERATING MODE', '暂不可用'],
      ['RA GENERATION', '所需输入尚未提供'],
      ['IDENT', 'IDLE'],
      ['TCAS ENABLE COMMAND', 'STANDBY'],
    ]);
  });

  // The 2.5 case pins halves rounding away from zero, and -12 shows that the minus comes from the
  // number itself.
  it.each([
    [0, 'CAL'],
    [3, '+3 dB'],
    [-12, '-12 dB'],
    [2.5, '+3 dB'],
  ])('GAIN %f reads %s', (gain, text) => {
    expect(a320GainText(gain)).toBe(text);
  });

  it('shows WX+T for WX+T+HZD at MAN and the manual tilt to one decimal', () => {
    const model = new A320WeatherRadarAuthority();
    model.setAutomatic(false);
    // Five steps of -0.5 from 0 give -2.5.
    for (let i = 0; i < 5; i++) model.adjustTilt(-0.5);
    const rows = new Map(a320WeatherRadarRows(model));
    expect([rows.get('MODE'), rows.get('TILT'), rows.get('RADAR RESPONSE'), rows.get('SYS')]).toEqual([
      'WX+T',
      '-2.5° SELECTED',
      '暂不可用',
      'OFF',
    ]);
  });
});
