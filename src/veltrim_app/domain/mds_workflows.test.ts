/*
 * Drives the two maintenance workflows through their public commands and checks the state they end
 * in. Each case builds its own workflow, since both keep their progress between calls. Besides the
 * normal runs, the cases cover refusals, where a command that does not fit the current stage or
 * page must leave it as it is.
 */
import { describe, expect, it } from 'vitest';
import { MdsGroundTestWorkflow } from './mds_ground_test_workflow';
import { MdsSpecialFunctionsWorkflow } from './mds_special_functions_workflow';

/**
 * Reduces the offered tests to their names, so that lists can be compared without the rest of each
 * entry.
 */
const names = (w: MdsGroundTestWorkflow) => w.availableTests.map((t) => t.name);

describe('ground tests', () => {
  it('offers nothing and refuses CONTINUE before a system and type are chosen', () => {
    const w = new MdsGroundTestWorkflow();
    w.chooseType('system');
    w.proceed();
    // A type chosen without a system is not kept, CONTINUE leaves the stage at 0, and -1 stands
    // for no highlighted system.
    expect([w.typeChosen, w.stage, w.highlightedSystem]).toEqual([false, 0, -1]);
  });

  it('PSEU with SYSTEM TEST has no test and cannot continue', () => {
    const w = new MdsGroundTestWorkflow();
    w.chooseSystem(4);
    w.chooseType('system');
    expect([names(w), w.canProceedFromSelection]).toEqual([[], false]);
    w.proceed();
    expect(w.stage).toBe(0);
  });

  // Each row gets to stage 1; only the second CONTINUE separates them. For system 0, test 0 goes
  // on to stage 2 while test 1 is held at stage 1.
  it.each([
    [0, 'system', 0, true],
    [0, 'system', 1, false],
    [1, 'system', 0, false],
    [3, 'lruReplacement', 3, false],
  ] as const)('system %s, %s test %s reaches the test stage: %s', (system, type, test, reaches) => {
    const w = new MdsGroundTestWorkflow();
    w.chooseSystem(system);
    w.chooseType(type);
    w.chooseTest(test);
    w.proceed();
    expect(w.stage).toBe(1);
    w.proceed();
    expect(w.stage).toBe(reaches ? 2 : 1);
  });

  it('a new system clears the type; a new type sets the first test again', () => {
    const w = new MdsGroundTestWorkflow();
    w.chooseSystem(3);
    w.chooseType('lruReplacement');
    w.chooseTest(3);
    w.chooseType('system');
    // Index 3, chosen under the former type, must not carry over into the new type's list.
    expect(w.test?.name).toBe('DPC-1 CMU Chime Test');
    w.chooseSystem(5);
    expect([w.typeChosen, names(w)]).toEqual([false, []]);
  });

  it('runs the left IBIT through to the post conditions and NEW TEST resets', () => {
    const w = new MdsGroundTestWorkflow();
    w.chooseSystem(0);
    w.chooseType('system');
    w.proceed();
    w.proceed();
    w.startTest();
    w.goBack();
    // GO BACK is refused while the test runs, so the stage stays at 2.
    expect([w.stage, w.running]).toEqual([2, true]);
    w.completeTest();
    expect([w.stage, w.running]).toEqual([3, false]);
    w.goBack();
    // From the post conditions GO BACK returns to the test stage with nothing running, and the
    // test can be started again from there.
    expect([w.stage, w.running]).toEqual([2, false]);
    w.startTest();
    w.completeTest();
    w.newTest();
    expect([w.stage, w.systemChosen, w.typeChosen, w.highlightedSystem, names(w)]).toEqual([0, false, false, -1, []]);
  });

  it('the two engines offer the same tests', () => {
    const w = new MdsGroundTestWorkflow();
    // One workflow can serve both systems, because choosing a system clears the type and the type
    // is then chosen again before the names are read.
    const of = (system: number) => {
      w.chooseSystem(system);
      w.chooseType('system');
      return names(w);
    };
    expect(of(6)).toEqual(of(7));
  });
});

describe('special functions', () => {
  it('SET SYS 2 ONLY IN AIR persists through GO BACK and CONTINUE; starting needs no choice', () => {
    const w = new MdsSpecialFunctionsWorkflow();
    w.proceed();
    // The initial override choice is 0, which reads as GND for both systems.
    expect([w.page, w.overrideState(1), w.overrideState(2), w.active]).toEqual(['override', 'GND', 'GND', false]);
    w.setOverride(4);
    expect([w.overrideState(1), w.overrideState(2)]).toEqual(['GND', 'AIR']);
    w.toggleActive();
    w.goBack();
    expect([w.page, w.active]).toEqual(['selection', false]);
    w.proceed();
    expect([w.overrideChoice, w.overrideState(2)]).toEqual([4, 'AIR']);
  });

  it('ENGINE 1 THRUST REVERSER CYCLE refuses its three keys while CYCLING', () => {
    const w = new MdsSpecialFunctionsWorkflow();
    w.chooseSystem(2);
    // Index 2 in ENGINE 1's list is THRUST REVERSER CYCLE, the pair that leads to the reverser
    // pages.
    w.chooseFunction(2);
    w.proceed();
    expect(w.page).toBe('reverserPreconditions');
    w.proceed();
    expect([w.page, w.reverserButtonLabel]).toEqual(['reverserFunction', 'OPERATE FUNCTION']);
    w.toggleActive();
    expect([w.active, w.reverserButtonLabel]).toEqual([true, 'STOP FUNCTION']);
    w.goBack();
    w.newFunction();
    w.showPostConditions();
    // All three calls must have been refused. Had they worked, the page would have moved to the
    // preconditions, the selection or the post conditions.
    expect(w.page).toBe('reverserFunction');
    w.toggleActive();
    expect(w.reverserButtonLabel).toBe('OPERATE FUNCTION AGAIN');
    w.showPostConditions();
    w.goBack();
    // Coming back from the post conditions keeps the operated flag, so the key still offers
    // another run.
    expect([w.page, w.active, w.reverserButtonLabel]).toEqual(['reverserFunction', false, 'OPERATE FUNCTION AGAIN']);
    w.showPostConditions();
    w.newFunction();
    expect([w.page, w.operated]).toEqual(['selection', false]);
  });

  it('another system highlights its first function; ENGINE 2 opens the generic page', () => {
    const w = new MdsSpecialFunctionsWorkflow();
    // Index 2 is valid here because the first system has three functions. ENGINE 2 has two, so the
    // old index must not survive the change of system.
    w.chooseFunction(2);
    w.chooseSystem(3);
    expect(w.functionIndex).toBe(0);
    w.chooseFunction(1);
    w.proceed();
    expect(w.page).toBe('generic');
    w.toggleActive();
    w.goBack();
    w.proceed();
    // GO BACK has stopped the function, and CONTINUE clears the run flags as well, so the page
    // opens again with nothing active.
    expect(w.active).toBe(false);
  });
});
