import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { autoflightSource } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737EecController, EecMode } from './b737_eec_controller';

function eec(isMax = false) {
  const timers = new FakeTimers();
  const source = autoflightSource(isMax ? B737McpVariant.max : B737McpVariant.ng);
  const c = new B737EecController(source, { isMax, timers });
  let notes = 0;
  c.addListener(() => notes++);
  return { c, timers, source, notes: () => notes };
}

describe('EEC modes', () => {
  it.each([
    {
      name: 'ALTN gives HARD ALTN at once; ON with valid signals gives NORMAL',
      steps: (c: B737EecController) => c.selectNormal(0, false),
      then: (c: B737EecController) => c.selectNormal(0, true),
      modes: [EecMode.hardAlternate, EecMode.normal],
      finalAltn: false,
    },
    {
      name: 'lost signals give SOFT ALTN that outlasts their return',
      steps: (c: B737EecController) => c.setSignals(0, false),
      then: (c: B737EecController) => c.setSignals(0, true),
      modes: [EecMode.softAlternate, EecMode.normal],
      finalAltn: true,
    },
    {
      name: 'SOFT ALTN latches HARD ALTN at thrust idle and keeps it after the lever leaves idle',
      steps: (c: B737EecController) => {
        c.setSignals(0, false);
        c.setThrustIdle(0, true);
      },
      then: (c: B737EecController) => c.setThrustIdle(0, false),
      modes: [EecMode.hardAlternate, EecMode.normal],
      finalAltn: true,
    },
  ])('$name', ({ steps, then, modes, finalAltn }) => {
    const { c } = eec();
    steps(c);
    expect(c.modes).toEqual(modes);
    expect(c.altnLight(0)).toBe(true);
    then(c);
    expect(c.altnLight(0)).toBe(finalAltn);
  });

  it('sends both engines to SOFT ALTN on a data computer failure, and ON then leaves HARD ALTN as it is', () => {
    const { c } = eec();
    c.selectNormal(1, false);
    c.setDataComputerFailure(true);
    expect([c.mode(0), c.mode(1)]).toEqual([EecMode.softAlternate, EecMode.hardAlternate]);
    c.selectNormal(1, true);
    expect(c.mode(1)).toBe(EecMode.hardAlternate);
  });

  it('freezes the modes and darkens every lamp while unpowered, then recomputes on power', () => {
    const { c } = eec(true);
    c.setControlFault(0, true);
    c.setReverserFault(1, true);
    c.setReverserAirGroundFault(true);
    c.setPower(false);
    c.setSignals(0, false);
    expect(c.mode(0)).toBe(EecMode.normal);
    expect([c.altnLight(0), c.engineControlLight(0), c.reverserLight(1), c.reverserAirGroundLight]).toEqual([false, false, false, false]);
    c.setPower(true);
    expect([c.mode(0), c.altnLight(0), c.engineControlLight(0), c.reverserLight(1), c.reverserAirGroundLight]).toEqual([
      EecMode.softAlternate,
      true,
      true,
      true,
      true,
    ]);
  });

  it('notifies nothing for a switch already where it is, and resetCommands keeps the conditions', () => {
    const { c, notes } = eec();
    c.selectNormal(0, true);
    expect(notes()).toBe(0);
    c.setSignals(1, false);
    c.selectNormal(0, false);
    c.resetCommands();
    expect([c.normalSelected[0], c.signals[1], c.mode(1)]).toEqual([true, false, EecMode.softAlternate]);
  });

  it('reads every per-engine list as a copy the caller cannot write back', () => {
    const { c } = eec(true);
    c.selectNormal(1, false);
    c.setThrustIdle(0, true);
    c.setReverserLimited(1, true);
    expect([c.normalSelected, c.modes, c.signals, c.thrustIdle, c.operating, c.controlFault, c.reverserFault, c.reverserLimited]).toEqual([
      [true, false],
      [EecMode.normal, EecMode.hardAlternate],
      [true, true],
      [true, false],
      [true, true],
      [false, false],
      [false, false],
      [false, true],
    ]);
    (c.modes as unknown as EecMode[])[1] = EecMode.normal;
    (c.normalSelected as unknown as boolean[])[1] = true;
    expect([c.mode(1), c.normalSelected[1]]).toEqual([EecMode.hardAlternate, false]);
  });
});

describe('ENGINE CONTROL and the touchdown count', () => {
  it('lights below 80 kt before any touchdown', () => {
    const { c } = eec();
    c.setControlFault(0, true);
    c.setGroundSpeed(79);
    expect(c.engineControlLight(0)).toBe(true);
    c.setGroundSpeed(80);
    expect(c.engineControlLight(0)).toBe(false);
    expect(() => c.setGroundSpeed(-1)).toThrow();
    expect(() => c.setGroundSpeed(Number.NaN)).toThrow();
    expect(c.groundSpeed).toBe(80);
  });

  it('stays dark for 300 steps after a touchdown whatever the speed, and the count stands still while inactive', () => {
    const { c, timers } = eec();
    c.setControlFault(1, true);
    expect(c.lastOnGround).toBe(true);
    c.setTrainingGround(false);
    expect([c.touchdownSeconds, c.timerRunning, c.lastOnGround]).toEqual([null, false, false]);
    c.setTrainingGround(true);
    expect([c.touchdownSeconds, c.timerRunning, c.engineControlLight(1)]).toEqual([0, true, false]);
    timers.advance(10_000);
    c.setActive(false);
    timers.advance(60_000);
    expect(c.touchdownSeconds).toBe(10);
    c.setActive(true);
    timers.advance(19_900);
    expect([c.touchdownSeconds, c.engineControlLight(1)]).toEqual([29.9, false]);
    timers.advance(100);
    expect([c.touchdownSeconds, c.engineControlLight(1), c.timerRunning]).toEqual([30, true, false]);
  });
});

describe('thrust lever interlock and MAX lamps', () => {
  it.each([
    {
      name: 'reverse lever with the forward lever forward',
      act: (c: B737EecController) => c.commandReverseLever(0, true),
      accepted: false,
    },
    {
      name: 'reverse lever after retarding to idle',
      act: (c: B737EecController) => c.commandForwardIdle(0, true) && c.commandReverseLever(0, true),
      accepted: true,
    },
    {
      name: 'advancing with the reverse lever raised',
      act: (c: B737EecController) => c.commandForwardIdle(0, true) && c.commandReverseLever(0, true) && c.commandForwardIdle(0, false),
      accepted: false,
    },
    {
      name: 'lowering a raised reverse lever',
      act: (c: B737EecController) => c.commandForwardIdle(0, true) && c.commandReverseLever(0, true) && c.commandReverseLever(0, false),
      accepted: true,
    },
    { name: 'an engine other than 1 or 2', act: (c: B737EecController) => c.commandForwardIdle(2, true), accepted: false },
  ])('$name: accepted $accepted, the other engine untouched', ({ act, accepted }) => {
    const { c } = eec();
    expect(act(c)).toBe(accepted);
    expect([c.thrustIdle[1], c.reverseLeverRaised[1]]).toEqual([false, false]);
  });

  it('lights REVERSER COMMAND only in the air with a reverse lever raised, and ignores MAX setters on the NG', () => {
    const max = eec(true).c;
    max.setReverseLeverRaised(1, true);
    expect(max.reverserCommandLight).toBe(false);
    max.setTrainingGround(false);
    expect(max.reverserCommandLight).toBe(true);
    max.setReverserLimited(0, true);
    expect(max.reverserLight(0)).toBe(true);
    const ng = eec();
    ng.c.setReverseLeverRaised(0, true);
    ng.c.setReverserAirGroundFault(true);
    expect([ng.notes(), ng.c.reverseLeverRaised[0], ng.c.reverserAirGroundLight]).toEqual([0, false, false]);
  });

  it('refuses an air/ground source of the other variant', () => {
    expect(() => new B737EecController(autoflightSource(B737McpVariant.ng), { timers: new BrowserTimers(), isMax: true })).toThrow(
      'EEC / air-ground source variant mismatch',
    );
  });
});
