/*
 * Runs the cabin altitude display trace and the manual pitch trim trace against real controllers,
 * with fixed inputs and fake timers in place of live ones. Expectations are written as
 * "value:state" strings, so one comparison checks both the text shown and the state of a node. The
 * cases centre on the three-valued inputs: true, false and null must stay distinguishable in the
 * finished trace.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { A320FlapSlatController } from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_controller';
import { A320FctlController } from '../../panel_operations/a320_fctl/domain/a320_fctl_controller';
import { FakeFctlHydraulics } from '../../panel_operations/a320_fctl/testing/a320_fctl_test_kit';
import { a320ModelTestClock, RecordingHaptics } from '../../panel_operations/shared/a320_operating/testing/a320_model_test_kit';
import { FakeTimers } from '../../../platform/timers';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_test_provider';
import { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { R20DeviceTraces } from './r20_device_traces';

/**
 * Builds the pressurization authority on a pneumatic model with fixed inputs, then reads the trace
 * once. The returned trace is a snapshot, so later changes to the authority would not appear in
 * `at`.
 */
function display(controlPower: boolean | null, qualified: boolean) {
  const pneumatic = new B737PneumaticAuthority('max');
  pneumatic.bindInputs(new FixedPneumaticInputProvider('max', { controlPower, annunciatorPower: true }));
  const authority = new B737PressurizationAuthority({ variant: 'max', pneumatic, timers: new FakeTimers() });
  authority.setMaxDisplayChannelQualified(qualified);
  const trace = R20DeviceTraces.display(authority).read('max.press.display');
  return { authority, trace, at: (id: string) => `${trace.node(id).value}:${trace.node(id).state}` };
}

describe('R20DeviceTraces.display', () => {
  it('blocks the window when the display channel is not qualified', () => {
    const { trace, at } = display(true, false);
    // The window shows dashes but is 'observed', not 'unknown': that the display is unavailable is
    // itself a known fact.
    expect([at('channel'), at('actual'), at('indication')]).toEqual(['不具备:blocked', '不具备:blocked', '— / —:observed']);
    // Link 2 is channel to actual, following the order of the edge calls. Both of its ends are
    // blocked, so the link is too.
    expect(trace.linkState(trace.links[2]!)).toBe('blocked');
  });

  it('reads the window unknown while the panel power is unknown, and the settings while available', () => {
    // Unknown panel power makes the availability null. The same dashes then carry the state
    // unknown, which separates this case from the one above.
    expect(display(null, true).at('indication')).toBe('— / —:unknown');
    const { authority, at } = display(true, true);
    expect(at('command')).toBe(`${authority.flightAltitude} / ${authority.landingAltitude} FT`.concat(':observed'));
    expect(at('indication')).toBe(`${authority.flightAltitude} / ${authority.landingAltitude}:observed`);
  });
});

describe('R20DeviceTraces.ths', () => {
  // Shared by the cases in this block and reset after each, so time advanced in one does not leak
  // into the next.
  const clock = a320ModelTestClock();
  afterEach(() => clock.reset());

  // Without `supply` no trim options are passed at all, which gives a controller that has no
  // supplier. With it the trim starts at 1.0° and automatic ticking is off, so the mechanism moves
  // only when a test calls processTime.
  function fctl(supply?: () => boolean | null) {
    const haptics = new RecordingHaptics();
    const flapSlat = new A320FlapSlatController({ ...clock.env, haptics });
    const options = supply ? { manualPitchTrimAvailable: supply, initialManualPitchTrim: 1, autoTick: false } : {};
    const controller = new A320FctlController(flapSlat, new FakeFctlHydraulics(), { ...clock.env, haptics, ...options });
    const port = R20DeviceTraces.ths(controller);
    // Reads the port afresh on each call, so the result follows the controller after it has moved.
    const at = (id: string) => {
      const n = port.read('a320.ths.manual').node(id);
      return `${n.value}:${n.state}`;
    };
    return { controller, port, at };
  }

  it('reads a request of 2.5° over a THS at 1.0° as in transit, then observed once the two agree', () => {
    const { controller, port, at } = fctl(() => true);
    // The steps add to the request: 1.0 + 1 + 0.5 = 2.5°, while the actual position stays at 1.0°
    // until time is processed.
    controller.stepPitchTrim(1);
    controller.stepPitchTrim(0.5);
    const trace = port.read('a320.ths.manual');
    expect([trace.nodes.map((n) => n.id), trace.links.map((l) => `${l.from}>${l.to}`), trace.sources.map((s) => s.id)]).toEqual([
      ['command', 'supply', 'actual', 'sensor', 'indication'],
      ['command>actual', 'supply>actual', 'actual>indication'],
      ['a.r20.ths'],
    ]);
    expect(['command', 'supply', 'actual', 'sensor', 'indication'].map(at)).toEqual([
      '2.5°:observed',
      '具备:active',
      '1.0°:transit',
      '暂不可用:unknown',
      '1.0°:observed',
    ]);
    // Forty steps of 100 ms give 4 s of logical time, enough for the 1.5° still to travel.
    for (let i = 0; i < 40; i++) {
      clock.timers.advance(100);
      controller.processTime();
    }
    expect([at('actual'), at('indication')]).toEqual(['2.5°:observed', '2.5°:observed']);
  });

  it('blocks the hydraulic supply when neither system is qualified, and is unknown while it is unknown', () => {
    // The closure reads this variable at each call, so reassigning it changes the supply of the
    // existing controller. The position stays 'observed' under a blocked supply because nothing is
    // moving.
    let supply: boolean | null = false;
    const { at } = fctl(() => supply);
    expect([at('supply'), at('actual')]).toEqual(['不具备:blocked', '1.0°:observed']);
    supply = null;
    expect(at('supply')).toBe('暂不可用:unknown');
  });

  it('without a supplier reads every node unknown', () => {
    const { port } = fctl();
    expect(port.read('a320.ths.manual').nodes.map((n) => `${n.value}:${n.state}`)).toEqual(Array(5).fill('暂不可用:unknown'));
  });
});
