/*
 * Tests the before-taxi assessment against a simulated NG session. Each test brings the kit to a
 * panel state, builds an evaluator for chosen flap and trim targets and reads the status of single
 * criteria, so a change of status can be tied to one command or to elapsed time.
 */
import { describe, expect, it } from 'vitest';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';
import { b737NgGroundAssessment, ngGroundAssessmentTexts as T, ngRealText } from './ng_ground_assessment';
import type { B737NgFlapDetent } from '../../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';

/**
 * Builds a new evaluator on each call, so the targets can change between readings of the same kit.
 * The non-null assertion relies on the key being in the definition.
 */
const status = (kit: NgRealKit, flaps: B737NgFlapDetent, trim: number, key: string) =>
  b737NgGroundAssessment(kit.session, flaps, trim)
    .evaluate()
    .items.find((i) => i.criterion.key === key)!;

describe('NG ground assessment', () => {
  it.each([
    [0.05, true],
    [14.5, true],
    [0.049, false],
    [14.51, false],
    [Infinity, false],
    [NaN, false],
  ])('trim reference %s accepted: %s', (trim, ok) => {
    const kit = ngRealKit();
    const build = () => b737NgGroundAssessment(kit.session, 'five', trim);
    if (ok) expect(build).not.toThrow();
    else expect(build).toThrow(T.invalidTrim);
  });

  it('has twelve criteria, ten read, with the detent label and the trim in real form', () => {
    const kit = ngRealKit();
    const result = b737NgGroundAssessment(kit.session, 'five', 5).evaluate();
    expect(result.items).toHaveLength(12);
    expect(result.items.filter((i) => i.status === 'notAssessed')).toHaveLength(2);
    expect(result.items.find((i) => i.criterion.key === 'flaps.actual')!.criterion.expected).toBe('5');
    expect(result.items.find((i) => i.criterion.key === 'trim.actual')!.criterion.expected).toBe('5.0');
    expect([ngRealText(5), ngRealText(0.05)]).toEqual(['5.0', '0.05']);
  });

  it('blocks the flaps while short of the target and meets them settled; the trim band is 0.05 inclusive', () => {
    const kit = ngRealKit().apuPower().hydraulicsOn();
    const ground = kit.binding.ground;
    // Selecting the detent only starts the movement. The short advance catches the flaps on their
    // way, and the long one lets them stop at the target.
    ground.selectFlaps(kit.token, 'five');
    kit.advance(200);
    expect(status(kit, 'five', 5, 'flaps.actual').status).toBe('blocked');
    kit.advance(60_000);
    expect(ground.flaps.inTransit).toBe(false);
    expect(status(kit, 'five', 5, 'flaps.actual').status).toBe('met');
    // The reference is taken from the present trim, so the offsets put the difference on the edge
    // of the band and just past it without moving the stabilizer.
    const trim = ground.trim.trimUnits;
    expect(status(kit, 'five', trim + 0.05, 'trim.actual').status).toBe('met');
    expect(status(kit, 'five', trim + 0.06, 'trim.actual').status).toBe('blocked');
  });

  it('blocks the speed brake at 4 and meets RTO autobrake only when selected', () => {
    const kit = ngRealKit().apuPower();
    const ground = kit.binding.ground;
    expect(status(kit, 'five', 5, 'speedbrake.command').status).toBe('met');
    ground.speedbrakeCommand(kit.token, 4);
    kit.advance(100);
    expect(status(kit, 'five', 5, 'speedbrake.command').status).toBe('blocked');
    // Autobrake is blocked here because nothing has selected RTO yet; the command on the next line
    // is the only change before it is met.
    expect(status(kit, 'five', 5, 'autobrake.command').status).toBe('blocked');
    ground.autobrakeCommand(kit.token, 'rto');
    expect(status(kit, 'five', 5, 'autobrake.command').status).toBe('met');
  });

  it('fails on an ended session and refuses an unknown key', () => {
    const kit = ngRealKit();
    const evaluator = b737NgGroundAssessment(kit.session, 'five', 5);
    // The unknown key has to be tried before the session ends, because observe checks for a live
    // session first and would throw the other error.
    expect(() => evaluator.port.observe('nope')).toThrow('criterion');
    kit.session.end();
    expect(() => evaluator.evaluate()).toThrow(T.dead);
  });
});
