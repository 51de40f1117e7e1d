/*
 * Checks the after-start assessment at three levels: the shape of its shared definition, single
 * readings taken through the read port, and the port's refusal to work once the session is no
 * longer live in real mode. Readings come from a kit whose aircraft state the cases change between
 * observations, so the same port must report the new state each time. The last case follows one
 * stamp across a mode change and then ends the session.
 */
import { describe, expect, it } from 'vitest';
import { ngRealKit } from '../testing/ng_real_kit';
import { ProcedureAssessmentDefinition, ProcedureAssessmentEvaluator } from '../../domain/procedure_assessment';
import {
  B737NgAfterStartReadPort,
  b737NgAfterStartDefinition,
  ngAfterStartDefinition,
  ngAfterStartTexts as T,
} from './ng_after_start_assessment';
import { B737NgTrainingItem } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_training_item';

describe('NG after-start assessment', () => {
  it('has 25 criteria, 17 read, built once, with unique keys', () => {
    const d = b737NgAfterStartDefinition;
    expect(d).toBeInstanceOf(ProcedureAssessmentDefinition);
    expect([d.id, d.assessCompletion]).toEqual(['ng.afterStart.coveredSubset.apuShutdown.v1', true]);
    // Identity, not equality, is tested: the exported constant is a separate object whose getters
    // forward to the one cached definition, so both must hand out the same array.
    expect(d.criteria).toBe(ngAfterStartDefinition().criteria);
    expect(ngAfterStartDefinition()).toBe(ngAfterStartDefinition());
    expect(d.criteria).toHaveLength(25);
    // Ten engine criteria, two hydraulic and five pneumatic or APU ones make 17; the eight
    // excluded ones bring the total to 25.
    expect(d.criteria.filter((c) => c.excludedReason === null)).toHaveLength(17);
    expect(new Set(d.criteria.map((c) => c.key)).size).toBe(25);
    // Order counts as well as content: all five items of engine 1 come before those of engine 2.
    expect(d.criteria.slice(0, 5).map((c) => c.key)).toEqual([
      'engine1.idle',
      'generator1.supply',
      'bleed1.supply',
      'pack1.operation',
      'start1.position',
    ]);
  });

  it('reads a cold aircraft with its note prefixes, and the APU closeout', () => {
    const kit = ngRealKit().batteryOn();
    const port = new B737NgAfterStartReadPort(kit.session);
    const gen = port.observe('generator1.supply');
    expect([gen.met, gen.reading]).toEqual([false, 'selected=none; actual=none; expected=idg1']);
    expect(gen.note.startsWith('BLOCKED — ')).toBe(true);
    expect(port.observe('isolation.command').note).toBe('BLOCKED — F1 NP.21.54 AUTO');
    // The port keeps no copy of the state, so this change turns the same criterion from BLOCKED to
    // MET without a new port.
    kit.binding.state.pneumatic.setIsolation('auto');
    expect(port.observe('isolation.command').note).toBe('MET — F1 NP.21.54 AUTO');
    const closeout = port.observe('apu.closeout');
    expect(closeout.met).toBe(true);
    // Closeout can be met without the APU having run here, because it tests the present state and
    // not a shutdown action.
    expect(closeout.reading).toBe('switchOn=false; phase=off; coolingUs=0; available=false; supply=none/none');
    expect(() => port.observe('nope')).toThrow('Unsupported criterion');
  });

  it('meets hydraulic A with an electric pump at normal output; APU running blocks the closeout', () => {
    const kit = ngRealKit().apuPower().hydraulicsOn();
    const port = new B737NgAfterStartReadPort(kit.session);
    expect(port.observe('hydraulicA.supply').met).toBe(true);
    expect(port.observe('hydraulicB.supply').met).toBe(true);
    // An APU in use cannot be closed out: the criterion needs its switch off, its phase off and
    // neither bus fed by it.
    expect(port.observe('apu.closeout').met).toBe(false);
  });

  it('refuses every read and an earlier stamp in the satisfied mode and after the end', () => {
    const kit = ngRealKit().batteryOn();
    const port = new B737NgAfterStartReadPort(kit.session);
    const stamp = port.captureStamp();
    expect(port.accepts(stamp)).toBe(true);
    // The port looks only at the interlock mode, so the first training item serves as well as
    // another.
    kit.binding.engine.enterSatisfied(Object.values(B737NgTrainingItem)[0]!);
    expect(port.accepts(stamp)).toBe(false);
    expect(() => port.observe('apu.closeout')).toThrow(T.dead);
    // Satisfied mode is left before the session ends, so the refusal below is tied to the end of
    // the session and not to the mode.
    kit.binding.engine.exitSatisfied();
    kit.session.end();
    expect(() => new ProcedureAssessmentEvaluator(b737NgAfterStartDefinition, port).evaluate()).toThrow(T.dead);
  });
});
