/*
 * Exercises both closeout variants against a simulated session from the shared kit. A case moves
 * switches through the binding's state, builds an evaluator and checks the status, reading or note
 * of one criterion. The statuses mirror the observation's three-valued result: true shows as met,
 * false as blocked and null as unknown. Later cases check that an ended session is refused and
 * that the training backend picks the matching target for each scenario.
 */
import { describe, expect, it } from 'vitest';
import { B737FuelPump, fuelPumps, type B737FuelPump as Pump } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';
import { ngAfterStartTexts } from './ng_after_start_assessment';
import {
  b737NgShutdownAssessment,
  NgCloseoutTarget,
  ngCloseoutTargetText,
  ngDurationText,
  ngShutdownDefinition,
  ngShutdownTexts,
} from './ng_shutdown_assessment';
import { B737NgTrainingBackend } from './b737_ng_training_backend';
import { ngTrainingCatalog } from './b737_ng_training_catalog';
import { TrainingTargets } from '../../domain/training_scenario';

/**
 * Builds a new evaluator on every call, so a case can change a switch and ask again. Without a
 * target it passes an empty options object, which puts the function's own default, secure, under
 * test.
 */
const item = (kit: NgRealKit, key: string, target?: NgCloseoutTarget) =>
  b737NgShutdownAssessment(kit.session, target ? { target } : {})
    .evaluate()
    .item(key);

/**
 * Writes every pump, not just the listed ones, so a command left over from the kit's setup cannot
 * add to the count that "fuel.command" takes.
 */
function pumpsOn(kit: NgRealKit, on: readonly Pump[]) {
  for (const p of fuelPumps) kit.binding.state.fuel.setPumpCommand(p, on.includes(p));
}

describe('NG shutdown assessment', () => {
  it('builds secure by default; each target has its id, 24 read and 4 excluded criteria and its own texts', () => {
    const kit = ngRealKit();
    const secure = b737NgShutdownAssessment(kit.session).definition;
    // Compares by identity, so it holds only while the definition is cached per target and the
    // evaluator exposes that same object.
    expect(secure).toBe(ngShutdownDefinition(NgCloseoutTarget.secure));
    expect(secure.id).toBe('ng.secure.covered.v1');
    const shutdown = ngShutdownDefinition(NgCloseoutTarget.shutdown);
    expect(shutdown.id).toBe('ng.shutdown.covered.v1');
    for (const d of [secure, shutdown]) {
      expect(d.criteria).toHaveLength(28);
      expect(d.criteria.filter((c) => c.excludedReason !== null).map((c) => c.key)).toEqual([
        'excluded.sequence',
        'excluded.residuals',
        'excluded.unconnected',
        'excluded.external',
      ]);
    }
    // Returns the secure text first and the shutdown text second. "start" gives OFF twice because
    // its row leaves the shutdown column blank and falls back to the secure text.
    const expected = (key: string) => [secure, shutdown].map((d) => d.criteria.find((c) => c.key === key)!.expected);
    expect(expected('power')).toEqual(['BAT OFF and both AC buses no source', 'BAT ON and both AC buses actually APU']);
    expect(expected('apu')).toEqual(['OFF, cooling and indication retention completed', 'AVAILABLE']);
    expect(expected('start')).toEqual(['OFF', 'OFF']);
    expect(secure.criteria.find((c) => c.key === 'parking.lamp')!.reference).toBe('B737NG-800W SSM32-44-11 /33-18-61; separate feeds');
    expect(ngCloseoutTargetText(NgCloseoutTarget.shutdown)).toBe('NgCloseoutTarget.shutdown');
  });

  // Shutdown wants exactly one pump ON, and it must be a main one: a centre pump alone, two mains
  // or none at all each block.
  it.each([
    [[B737FuelPump.leftAft], 'met'],
    [[B737FuelPump.centerLeft], 'blocked'],
    [[B737FuelPump.leftAft, B737FuelPump.rightAft], 'blocked'],
    [[], 'blocked'],
  ] as const)('shutdown "fuel.command" with %j ON is %s', (on, status) => {
    const kit = ngRealKit().apuPower();
    pumpsOn(kit, on);
    const seen = item(kit, 'fuel.command', NgCloseoutTarget.shutdown);
    expect(seen.status).toBe(status);
    // The reading follows the order of fuelPumps, so a row with several pumps must list them in
    // that order to match.
    expect(seen.reading).toBe(on.join(','));
    expect(seen.note).toBe(ngShutdownTexts.plain);
  });

  it('"power" and "apu": the APU carrying both buses meets shutdown and blocks secure; battery off leaves the buses unpowered', () => {
    const kit = ngRealKit().apuPower();
    expect(item(kit, 'power', NgCloseoutTarget.shutdown).status).toBe('met');
    expect(item(kit, 'apu', NgCloseoutTarget.shutdown).status).toBe('met');
    const powered = item(kit, 'power');
    expect([powered.status, powered.reading]).toEqual(['blocked', 'BAT=true; AC=apu/apu']);
    expect(item(kit, 'apu').status).toBe('blocked');
    // Switching the battery off makes both buses read none although the APU was carrying them,
    // which swaps the two verdicts: secure is now met and shutdown blocked.
    kit.binding.state.metering.setBatterySwitch(false);
    expect(item(kit, 'power').reading).toBe('BAT=false; AC=none/none');
    expect(item(kit, 'power').status).toBe('met');
    expect(item(kit, 'power', NgCloseoutTarget.shutdown).status).toBe('blocked');
  });

  it('secure "apu" waits for the indication retention after the cooling run', () => {
    const kit = ngRealKit().apuPower();
    const power = kit.binding.state.power;
    power.stopApu();
    // One minute finishes the cooling run and turns the phase to off, yet the EGT hold still has
    // four to five minutes left, and that alone is enough to block secure.
    kit.advance(60_000);
    expect([power.apuState, power.coolingRemaining]).toEqual(['off', 0]);
    const held = item(kit, 'apu');
    expect(held.status).toBe('blocked');
    expect(held.reading).toMatch(/cooling=0:00:00\.000000; EGT retention=0:0[45]:\d\d\.\d{6}; /);
    // Five more minutes must run out both the EGT hold and the warning hold, since secure wants
    // each at exactly zero.
    kit.advance(300_000);
    expect(item(kit, 'apu').status).toBe('met');
  });

  it('reads the cold aircraft: APU off with zero timers, heat never met, anti-ice always unknown', () => {
    const kit = ngRealKit();
    const apu = item(kit, 'apu');
    expect(apu.status).toBe('met');
    expect(apu.reading).toBe(
      'switch=false; phase=off; cooling=0:00:00.000000; EGT retention=0:00:00.000000; warning retention=0:00:00.000000',
    );
    // Rules out met only: a missing probe current gives unknown and a flowing one gives blocked,
    // and either passes here.
    expect(item(kit, 'heat.actual').status).not.toBe('met');
    const anti = item(kit, 'antiIce.actual');
    expect([anti.status, anti.reading, anti.note]).toEqual(['unknown', 'UNKNOWN', ngShutdownTexts.antiIce]);
    const lamp = item(kit, 'parking.lamp');
    // The "UNKNOWN: " prefix is added just when the lamp value is null, so the note is compared
    // under that condition.
    if (lamp.status === 'unknown') expect(lamp.note).toBe(`UNKNOWN: ${ngShutdownTexts.plain}`);
    // The anti-ice valve criterion yields null in every state, so the combined status cannot reach
    // met.
    expect(b737NgShutdownAssessment(kit.session).evaluate().coveredStatus).not.toBe('met');
    // The middle value is 61,000,500 microseconds: one minute, one second and 500 microseconds,
    // padded to six digits.
    expect([ngDurationText(0), ngDurationText(61_000.5), ngDurationText(3_600_000)]).toEqual([
      '0:00:00.000000',
      '0:01:01.000500',
      '1:00:00.000000',
    ]);
  });

  it('secure "pneumatic.command" is blocked by TRIM AIR alone; the shutdown one does not look at it', () => {
    const kit = ngRealKit();
    const p = kit.binding.state.pneumatic;
    // Sets everything secure asks of the two sides. With isolation open and APU bleed off as well,
    // TRIM AIR is the one selection left to decide the result.
    for (const side of [PneumaticSide.left, PneumaticSide.right]) {
      p.setPack(side, PackCommand.off);
      p.setEngineBleed(side, true);
      p.setRecirc(side, true);
    }
    p.setIsolation(IsolationCommand.open);
    p.setApuBleed(false);
    p.setTrimAir(true);
    expect(item(kit, 'pneumatic.command').status).toBe('blocked');
    p.setTrimAir(false);
    expect(item(kit, 'pneumatic.command').status).toBe('met');
    expect(item(kit, 'pneumatic.command').reading).toBe('pack=[off, off]; ISO=open; APU=false; trim=false');
    p.setTrimAir(true);
    // The packs go to AUTO because shutdown expects that, while TRIM AIR stays ON to show it has
    // no influence there.
    for (const side of [PneumaticSide.left, PneumaticSide.right]) p.setPack(side, PackCommand.auto);
    expect(item(kit, 'pneumatic.command', NgCloseoutTarget.shutdown).status).toBe('met');
  });

  // The first row changes nothing and shows that the kit starts with all four selections as
  // required. The toggling rows depend on that start, because a toggle from OFF would turn the
  // selection ON.
  it.each([
    ['as the session holds them', 'met', () => {}, 'STBY=auto; BUS AUTO=true; CAB=true; IFE=true'],
    [
      'IFE/PASS SEAT OFF',
      'blocked',
      (k: NgRealKit) => k.binding.state.metering.toggleIfePassengerSeat(),
      'STBY=auto; BUS AUTO=true; CAB=true; IFE=false',
    ],
    [
      'CAB/UTIL OFF',
      'blocked',
      (k: NgRealKit) => k.binding.state.metering.toggleCabinUtility(),
      'STBY=auto; BUS AUTO=true; CAB=false; IFE=true',
    ],
    [
      'BUS TRANSFER OFF',
      'blocked',
      (k: NgRealKit) => k.binding.state.power.setBusTransferAuto(false),
      'STBY=auto; BUS AUTO=false; CAB=true; IFE=true',
    ],
  ] as const)('"normalPowerSelections" with the selections %s is %s', (_name, status, change, reading) => {
    const kit = ngRealKit();
    change(kit);
    for (const target of [NgCloseoutTarget.secure, NgCloseoutTarget.shutdown]) {
      const seen = item(kit, 'normalPowerSelections', target);
      expect([seen.status, seen.reading, seen.note]).toEqual([status, reading, ngShutdownTexts.plain]);
    }
  });

  it('names an unknown key, and refuses an ended session when built and when read', () => {
    const kit = ngRealKit();
    const evaluator = b737NgShutdownAssessment(kit.session);
    // Has to run before the session ends: the liveness check precedes the key lookup, so
    // afterwards the ended-session error would hide this one.
    expect(() => evaluator.port.observe('doors')).toThrow('doors');
    kit.session.end();
    // This evaluator was built while the session was alive, so the error shows that each read
    // checks again and not just the constructor.
    expect(() => evaluator.port.observe('power')).toThrow(ngAfterStartTexts.dead);
    expect(() => b737NgShutdownAssessment(kit.session)).toThrow(ngAfterStartTexts.dead);
  });

  it('the backend assesses "shutdown" with its own target and "secure" with the default', () => {
    const kit = ngRealKit().apuPower();
    const backend = new B737NgTrainingBackend(kit.session);
    // Resolves a scenario by its catalog id and returns only the definition id, which is enough to
    // tell which target the backend chose.
    const id = (name: string) =>
      backend.evaluator(
        ngTrainingCatalog().find((s) => s.id === `ng.normal.${name}`)!,
        TrainingTargets.empty,
      ).definition.id;
    expect([id('shutdown'), id('secure')]).toEqual(['ng.shutdown.covered.v1', 'ng.secure.covered.v1']);
  });
});
