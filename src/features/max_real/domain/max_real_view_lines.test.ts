/*
 * Pins the exact wording of the MAX page's text lines, along with the choice of withdraw control
 * and current scenario. Most cases start from cold(), a real session that is started but gets no
 * commands and no clock time, and then override single getters to reach states that would be slow
 * to produce. Lines that need only a small shape, such as gear pressure and lights, are also fed
 * plain objects. Where several faults are held together, the cases show which one wins.
 */
import type { ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutobrakeState } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';
import {
  maxApuStateLine,
  maxBusLine,
  maxEngineStateLine,
  maxCurrentScenarioId,
  maxDcLine,
  maxEnvironmentCurrentLine,
  maxExerciseLines,
  maxGearPressureLine,
  maxLightLines,
  maxNormalResponseLine,
  maxTrLine,
  maxWithdrawControl,
} from './max_real_view_lines';

afterEach(() => vi.restoreAllMocks());

/**
 * The session is started but the clock is never advanced, so the models keep the values they were
 * built with.
 */
function cold() {
  const session = MaxRealSession.create('max-view');
  session.start();
  return { session, b: maxBinding(session) };
}

describe('MAX REAL view lines', () => {
  it('reads a cold aircraft: no bus source, no TRU, DC unconfirmed, the APU line with its refusal code', () => {
    const { b } = cold();
    const apu = b.aircraft.apu;
    expect([maxBusLine(apu), maxTrLine(apu), maxDcLine(apu)]).toEqual([
      'BUS 1 none · BUS 2 none',
      'TR 1 — · TR 2 — · TR 3 —',
      'DC 1 / DC 2 供电待确认',
    ]);
    // With no refusal code the line still ends in the separator and a space, and the test fixes
    // that trailing space.
    expect(maxApuStateLine(apu)).toBe('APU OFF · ');
    vi.spyOn(apu, 'blockReason', 'get').mockReturnValue('BATTERY_OFF');
    expect(maxApuStateLine(apu)).toBe('APU OFF · BATTERY_OFF');
  });

  it('names bus sources and engine phases by their member names', () => {
    const { b } = cold();
    const apu = b.aircraft.apu;
    vi.spyOn(apu, 'actualSupply').mockImplementation((side) => (side === 1 ? 'apu' : 'idg2'));
    expect(maxBusLine(apu)).toBe('BUS 1 apu · BUS 2 idg2');
    const engines = b.aircraft.engineStart;
    expect(maxEngineStateLine(engines)).toBe('ENG1 stopped · ENG2 stopped');
    const phases = ['bowedRotor', 'valveTest'] as const;
    // Both real engine states are fetched before engine() is replaced. Calling it from inside the
    // mock would only reach the mock again.
    const [one, two] = [engines.engine(0), engines.engine(1)];
    vi.spyOn(engines, 'engine').mockImplementation((i) => ({ ...(i === 0 ? one : two), phase: phases[i]! }));
    expect(maxEngineStateLine(engines)).toBe('ENG1 bowedRotor · ENG2 valveTest');
  });

  it('writes the environment line and the exercise presets', () => {
    const { b } = cold();
    expect(maxEnvironmentCurrentLine(b.environment.sample)).toMatch(/^当前 地面 · GS /);
    // The preset has to be accepted before the next line reads the sample, which then shows 190 kt
    // and 1800 ft.
    expect(b.environment.selectExercise('airborne')).toBe(true);
    // The current line prints numbers as they are, so 190 here, while the exercise rows below
    // print the same speed with one decimal as 190.0.
    expect(maxEnvironmentCurrentLine(b.environment.sample)).toBe('当前 空中 · GS 190 kt · RA 1800 ft');
    expect(maxExerciseLines('airborne')).toEqual([
      'IAS 185.0 / GS 190.0 kt · RA 1800.0 / ALT 3500.0 ft',
      '接地 N/L/R false/false/false · 轮速 0.0 kt',
      '怠速条件 false · 人工刹车 false · 反推选择 false · 驾驶杆中立 true',
    ]);
  });

  // Three-valued readings are matched loosely, since true, false and null are all legal there. The
  // wipers row stands for a panel without a response line and expects null.
  it.each([
    ['parking', /^MECHANICAL (SET|RELEASED)$/],
    ['flightControls', /^正常通道 A (true|false|null) \/ B (true|false|null)$/],
    ['flaps', /^SELECT UP · 实际 UP$/],
    ['trim', /^实际 \d+\.\d\d · (可操作|动作条件未满足)$/],
    ['gear', /^NOSE downLocked \/ L downLocked \/ R downLocked$/],
    ['pressurization', /^CAB ALT .+ · DIFF .+$/],
    ['wipers', null],
  ] as const)('the %s response line', (panel, pattern) => {
    const line = maxNormalResponseLine(cold().b.normal, panel);
    if (pattern === null) expect(line).toBeNull();
    else expect(line).toMatch(pattern);
  });

  it('gives the autobrake state in capitals, or its unknown text', () => {
    const { normal } = cold().b;
    // The state is read only when the inputs are qualified, so this getter is mocked along with
    // it. Turning it back to false must hide the state even though the mocked one stays in place.
    const qualified = vi.spyOn(normal.autobrake, 'hasQualifiedInputs', 'get').mockReturnValue(true);
    vi.spyOn(normal.autobrake, 'state', 'get').mockReturnValue(AutobrakeState.airborneRto);
    // Plain upper case inserts no word breaks: airborneRto becomes AIRBORNERTO.
    expect(maxNormalResponseLine(normal, 'autobrake')).toBe('AIRBORNERTO');
    qualified.mockReturnValue(false);
    expect(maxNormalResponseLine(normal, 'autobrake')).toBe('实际状态暂无法判断');
  });
});

describe('MAX REAL gear pressure line', () => {
  // Only the presence of a delay counts; 4000 adds the waiting text and its value is not printed.
  it.each([
    [true, null, '正常供压 true'],
    [false, null, '正常供压 false'],
    [null, null, '正常供压 null'],
    [true, 4000, '正常供压 true · 等待自动卸压'],
  ] as const)('applied %s, delay %s: %s', (pressureApplied, remainingDelay, line) => {
    expect(maxGearPressureLine({ pressureApplied, remainingDelay })).toBe(line);
  });

  it('reads the cold session gear', () => {
    expect(maxGearPressureLine(cold().b.normal.gearPressure)).toMatch(/^正常供压 (true|false|null)$/);
  });
});

describe('MAX REAL light lines', () => {
  it('names each lit or dark light in panel order and leaves out the unknown ones', () => {
    // The three lights cover lit, dark and unknown. Wing sits between the others in panel order,
    // so its absence also shows that skipping a light does not disturb the rest.
    const states: Record<string, boolean | null> = { logo: true, taxi: false, wing: null };
    const lights = { controls: ['logo', 'wing', 'taxi'] as ExteriorLight[], normalIlluminated: (l: ExteriorLight) => states[l] ?? null };
    expect(maxLightLines(lights)).toEqual([
      ['logo', 'LOGO · 亮'],
      ['taxi', 'TAXI · 灭'],
    ]);
  });
});

describe('MAX REAL withdraw control and current scenario', () => {
  it('keys the radio withdraw, leaves the cargo one without a key, and follows canWithdraw', () => {
    const { b } = cold();
    expect([maxWithdrawControl(b, false), maxCurrentScenarioId(b)]).toEqual([null, null]);
    vi.spyOn(b.cargoFault, 'active', 'get').mockReturnValue(true);
    // The scenario lookup goes by inScope for cargo, while the withdraw control goes by active, so
    // both are set here.
    vi.spyOn(b.cargoFault, 'inScope', 'get').mockReturnValue(true);
    const radio = vi.spyOn(b.radioFault, 'active', 'get').mockReturnValue(true);
    const canWithdraw = vi.spyOn(b.radioFault, 'canWithdraw', 'get').mockReturnValue(false);
    // Cargo and radio are held together and cargo comes first in the withdraw order, hence the
    // control without a key.
    expect(maxWithdrawControl(b, false)).toMatchObject({ kind: 'fault', testId: null });
    vi.spyOn(b.cargoFault, 'active', 'get').mockReturnValue(false);
    expect(maxWithdrawControl(b, false)).toMatchObject({ kind: 'fault', testId: 'max-rtp-withdraw', enabled: false });
    // The enabled flag is copied when the control is made, so a new control is requested after
    // this change.
    canWithdraw.mockReturnValue(true);
    const withdraw = vi.spyOn(b.radioFault, 'withdraw').mockReturnValue(true);
    maxWithdrawControl(b, false)!.withdraw();
    expect(withdraw).toHaveBeenCalledOnce();
    // The cargo fault is no longer active but still in scope, and its row stands ahead of the
    // radio one, so its id is returned although the withdraw control already belongs to the radio.
    expect(maxCurrentScenarioId(b)).toBe('max.fault.cargo.a1.power.v1');
    radio.mockReturnValue(false);
    vi.spyOn(b.emdpFault, 'active', 'get').mockReturnValue(true);
    // With no ordinary fault left, the teaching control is the candidate: a running scenario
    // suppresses it, and the same state without a scenario shows it.
    expect(maxWithdrawControl(b, true)).toBeNull();
    expect(maxWithdrawControl(b, false)).toMatchObject({ kind: 'teaching', testId: 'max-emdp-teaching-withdraw' });
  });

  it('passes the current token to the trim switch fault and none to the squib fault', () => {
    const { b } = cold();
    vi.spyOn(b.trimSwitchFault, 'active', 'get').mockReturnValue(true);
    const trim = vi.spyOn(b.trimSwitchFault, 'withdraw').mockReturnValue(true);
    maxWithdrawControl(b, false)!.withdraw();
    expect(trim).toHaveBeenCalledWith(b.trimSwitchFault.attemptToken);
    vi.spyOn(b.trimSwitchFault, 'active', 'get').mockReturnValue(false);
    vi.spyOn(b.apuSquibFault, 'active', 'get').mockReturnValue(true);
    const squib = vi.spyOn(b.apuSquibFault, 'withdraw').mockReturnValue(true);
    maxWithdrawControl(b, false)!.withdraw();
    // An empty argument list is checked on purpose: this withdraw takes no token, unlike the trim
    // switch one above.
    expect(squib).toHaveBeenCalledWith();
    expect(maxCurrentScenarioId(b)).toBe('max.fault.apu.squib-open.v1');
  });
});
