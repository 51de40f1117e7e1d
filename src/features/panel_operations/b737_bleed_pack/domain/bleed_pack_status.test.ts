/*
 * Checks the text lines for a focused control and the value given to the air temperature gauge.
 * `setup` joins an authority, an optional fixed provider and a training object on fake timers.
 * Having no provider differs from having one with an empty record: the first shows 24.0 °C
 * readings, the second NO INPUT.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737AirTemperatureTraining } from './b737_air_temperature_training';
import { B737PneumaticAuthority } from './b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from './b737_pneumatic_test_provider';
import { AirZone, B737PneumaticVariant as V, BleedFeedback, PneumaticSide } from './b737_pneumatic_types';
import { airTemperatureGaugeValue, bleedPackStatusLines } from './bleed_pack_status';

function setup(init?: ConstructorParameters<typeof FixedPneumaticInputProvider>[1]) {
  const a = new B737PneumaticAuthority(V.ng);
  // An empty object is truthy, so `setup({})` binds a provider with an undetermined record while
  // `setup()` binds none.
  if (init) a.bindInputs(new FixedPneumaticInputProvider(V.ng, init));
  const t = new B737AirTemperatureTraining(a, { timers: new FakeTimers() });
  return { a, t, lines: (focus: string) => bleedPackStatusLines(a, t, focus) };
}

describe('bleed/pack status lines', () => {
  it.each([
    ['pack-right', ['PACK R · COMMAND AUTO', 'ACTUAL NO INPUT · VALVE NO INPUT', 'ENG BLEED SOURCE: AVAILABLE']],
    ['eng-2-bleed', ['ENG 2 BLEED · COMMAND ON', 'VALVE ACTUAL: OPEN', 'SOURCE: AVAILABLE']],
    ['eng-1-bleed', ['ENG 1 BLEED · COMMAND ON', 'VALVE ACTUAL: NO INPUT', 'SOURCE: NO INPUT']],
    ['apu-bleed', ['APU BLEED · COMMAND OFF', 'VALVE ACTUAL: CLOSED', 'SOURCE: NOT AVAILABLE']],
    ['isolation', ['ISOLATION · COMMAND AUTO', 'REQUEST CLOSE · ACTUAL NO INPUT', 'AUTO REQUEST USES ENG / PACK SWITCH POSITIONS']],
    ['recirc-left', ['RECIRC L · COMMAND AUTO', 'RUN REQUEST: YES', 'FAN ACTUAL: NO INPUT']],
    ['trim-air', ['TRIM AIR · COMMAND ON', 'VALVE ACTUAL: NO INPUT']],
    ['overheat-test', ['OVHT TEST · RELEASED', 'DETECTOR TEST RESPONSE: NO INPUT']],
    ['trip-reset', ['TRIP RESET · READY', 'EXTERNAL FAULT / VALVE FEEDBACK PRESERVED']],
  ])('%s', (focus, expected) => {
    // Only the right engine has feedback, so ENG 2 and the source line of the right pack show
    // values while ENG 1 reads NO INPUT. Being on the ground with no pack at HIGH makes the left
    // fan request YES without any pack feedback.
    const { lines } = setup({
      onGround: true,
      apu: new BleedFeedback(false, false),
      engines: new Map([[PneumaticSide.right, new BleedFeedback(true, true)]]),
    });
    expect(lines(focus)).toEqual(expected);
  });

  it('TRIP RESET reads REQUEST RECORDED after a press until the commands are reset', () => {
    const { a, lines } = setup();
    a.holdTripReset(true);
    // Letting go does not lower the press count, so the request stays recorded.
    a.holdTripReset(false);
    expect(lines('trip-reset')[0]).toBe('TRIP RESET · REQUEST RECORDED');
    a.resetCommands();
    expect(lines('trip-reset')[0]).toBe('TRIP RESET · READY');
  });

  it('a zone selector at OFF, and the thermal reading of the selected source', () => {
    const { a, lines } = setup();
    // Only this zone goes to OFF. The aft cabin keeps its initial 0.5, which reads as 24.0 °C
    // below.
    a.setTemperature(AirZone.flightDeck, null);
    expect(lines('temperature-flightDeck')).toEqual(['CONT CAB · OFF', 'SELECTED OFF · INDICATED 24.0 °C', 'AIR TEMP: FWD CABIN']);
    expect(lines('temperature-aftCabin')[1]).toBe('SELECTED 24.0 °C · INDICATED 24.0 °C');
    expect(lines('temperature-source')).toEqual(['AIR TEMP SOURCE: FWD CABIN', 'TEMPERATURE: 24.0 °C']);
  });

  it('with a provider that gives no temperatures every temperature text reads NO INPUT', () => {
    // The selected value still appears because it comes from the switch; only the indicated part
    // needs a reading.
    const { lines } = setup({});
    expect(lines('temperature-source')[1]).toBe('TEMPERATURE: NO INPUT');
    expect(lines('temperature-forwardCabin')[1]).toBe('SELECTED 24.0 °C · INDICATED NO INPUT');
  });

  // The two numbers are the fallback and the expected value. The thermal model without a reading
  // gives the fallback of 22 when the indicator is powered and null when it is not. A real reading
  // of 30 replaces the fallback, and so does 31 given under the other map name.
  it.each([
    ['no provider', undefined, 22, 22],
    ['thermal model only, indicator powered', { trainingThermalResponse: true, temperatureIndicatorPower: true }, 22, 22],
    ['thermal model only, indicator unpowered', { trainingThermalResponse: true, temperatureIndicatorPower: false }, 22, null],
    ['indicator reading', { temperatureIndicatorPower: true, temperaturesC: new Map([['forwardCabin', 30]] as const) }, 22, 30],
    [
      'indicator reading given as temperatures',
      { temperatureIndicatorPower: true, temperatures: new Map([['forwardCabin', 31]] as const) },
      22,
      31,
    ],
  ] as const)('the AIR COND gauge: %s', (_n, init, fallback, expected) => {
    const { a } = setup(init);
    expect(airTemperatureGaugeValue(a, fallback)).toBe(expected);
  });
});
