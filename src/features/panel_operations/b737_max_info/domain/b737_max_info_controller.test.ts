/*
 * Checks the reference page's cursor, selections and value editing, then the timed fuel readouts,
 * through the controller's public methods. The helpers drive the model by knob turns and presses
 * as a user would, so most reference cases also exercise the cursor path. The fuel cases step time
 * by calling advance, with no real timer. Several cases count notifications, because staying
 * silent is part of the expected behaviour.
 */
import { describe, expect, it } from 'vitest';
import {
  B737MaxInfoController,
  MaxFuelReadout as R,
  MaxFuelSwitch as F,
  MaxInfoCursor as C,
  MaxInfoItem as I,
} from './b737_max_info_controller';

/**
 * The page has to be shown first, since turns and presses are ignored while it is hidden.
 */
function shown() {
  const m = new B737MaxInfoController();
  let notes = 0;
  m.addListener(() => notes++);
  m.showInfo();
  return { m, notes: () => notes };
}

/** Moves the cursor to an item's mark and selects it with SEL. */
function select(m: B737MaxInfoController, item: I) {
  // Turning clockwise wraps round the list, so the item is reached from any start. The mode is
  // checked too, because the cursor may be in that item's value box. The page must be shown, side
  // 0's ring at C and no edit under way, or the loop would not end.
  while (m.cursorItem !== item || m.cursorMode !== C.radio) m.rotate(0, 1, false);
  m.pressSel(0);
}

/** Selects an item, enters its box, edits by `detents`, and leaves editing. */
function edit(m: B737MaxInfoController, item: I, detents: number, fast = false) {
  select(m, item);
  // One detent clockwise from the mark of a selected item enters its box, so this works just for
  // items that have one.
  m.rotate(0, 1, false);
  m.pressSel(0);
  m.rotate(0, detents, fast);
  // The second press ends editing but leaves the cursor in the box, from where the next select
  // call can turn on.
  m.pressSel(0);
}

describe('B737MaxInfoController references', () => {
  it('a fresh model shows no references although the defaults are there', () => {
    const m = new B737MaxInfoController();
    expect([m.n1Readout(0), m.n1Readout(1), m.speedReadout, m.referenceText(I.v1), m.value(I.v1)]).toEqual([
      '----',
      '----',
      '',
      '---',
      138,
    ]);
  });

  it('hands out its entered items, values and per-side pairs as copies a caller cannot change the model through', () => {
    const { m } = shown();
    // Eight of the twelve items carry a value: three N1 items, four speeds and the weight.
    expect([m.enteredItems.size, m.referenceValues.size, m.referenceValues.get(I.weight)]).toEqual([0, 8, 64000]);
    expect([m.outerCenter, m.manualN1, m.fuelUsed]).toEqual([
      [true, true],
      [null, null],
      [null, null],
    ]);
    // Two detents of 0.1 take the default 96 to 96.2, and only the second engine's reference is
    // set.
    edit(m, I.n1Two, 2);
    m.selectOuter(1, false);
    expect([[...m.enteredItems], m.referenceValues.get(I.n1Two), m.manualN1, m.outerCenter]).toEqual([
      [I.n1Two],
      96.2,
      [null, 96.2],
      [true, false],
    ]);
    // These writes succeed, as freezing a Set or Map does not block its own methods. They land in
    // the copy, which the last expectation confirms.
    (m.enteredItems as Set<I>).add(I.v1);
    (m.referenceValues as Map<I, number>).set(I.v1, 1);
    // The pairs are frozen arrays, so assigning to an element throws in module code.
    expect(() => ((m.outerCenter as unknown as boolean[])[1] = true)).toThrow(TypeError);
    expect(() => ((m.manualN1 as unknown as (number | null)[])[0] = 1)).toThrow(TypeError);
    expect([m.entered(I.v1), m.value(I.v1), m.outerCenter[1], m.manualN1[0]]).toEqual([false, 138, false, null]);
  });

  it('BOTH sets both engines, ENG 1 only engine 1; AUTO hides them and SET shows them again', () => {
    const { m } = shown();
    // AUTO is selected but has no value box, so the first detent goes straight on to the BOTH
    // mark.
    m.rotate(0, 1, false);
    m.pressSel(0);
    expect([m.n1Selection, m.cursorMode]).toEqual([I.n1Both, C.radio]);
    m.rotate(0, 1, false);
    expect(m.cursorMode).toBe(C.field);
    m.pressSel(0);
    m.rotate(0, 3, false);
    expect([m.referenceText(I.n1Both), m.n1Readout(0), m.n1Readout(1)]).toEqual(['96.3', '96.3', '96.3']);
    m.pressSel(0);
    // ENG 1 starts from its own default of 96, not from the 96.3 entered for both, so ten steps
    // down give 95.0.
    edit(m, I.n1One, -10);
    expect([m.n1Readout(0), m.n1Readout(1)]).toEqual(['95.0', '96.3']);
    select(m, I.n1Auto);
    expect([m.n1Readout(0), m.n1Readout(1), m.manualN1[0]]).toEqual(['----', '----', 95]);
    select(m, I.n1Set);
    expect(m.n1Readout(1)).toBe('96.3');
  });

  // Three detents give 1500 or 3000 on top of 64000. Sixty fast ones would reach 124000 or 4000,
  // so they stop at the limits.
  it.each<[string, boolean, number, number]>([
    ['slow turns step 500', false, 3, 65500],
    ['fast turns step 1000', true, 3, 67000],
    ['never above 100000', true, 60, 100000],
    ['never below 20000', true, -60, 20000],
  ])('weight: %s', (_, fast, detents, value) => {
    const { m } = shown();
    edit(m, I.weight, detents, fast);
    expect([m.value(I.weight), m.speedReadout]).toEqual([value, `WT KG ${value}`]);
  });

  it('moves the cursor mark to mark past unselected items and wraps at both ends', () => {
    const { m } = shown();
    m.rotate(0, 1, false);
    expect([m.cursorItem, m.cursorMode]).toEqual([I.n1Both, C.radio]);
    // The first step back reaches AUTO and the second wraps to the last item.
    m.rotate(0, -2, false);
    expect(m.cursorItem).toBe(I.spdSet);
    m.rotate(0, 1, false);
    expect(m.cursorItem).toBe(I.n1Auto);
  });

  it('ignores turns and SEL while the page is hidden or the outer ring is off C, recording the side', () => {
    const m = new B737MaxInfoController();
    let notes = 0;
    m.addListener(() => notes++);
    m.rotate(1, 1, false);
    m.pressSel(1);
    expect([notes, m.activeSide, m.cursorItem]).toEqual([0, 1, I.n1Auto]);
    m.showInfo();
    m.selectOuter(0, false);
    // Showing the page and moving the ring both notify, so the count is taken after them.
    const before = notes;
    m.rotate(0, 1, false);
    expect([notes - before, m.cursorItem, m.activeSide]).toEqual([0, I.n1Auto, 0]);
    // Side 1's ring is still at C, so its turn moves the cursor that both sides share.
    m.rotate(1, 1, false);
    expect(m.cursorItem).toBe(I.n1Both);
  });

  it('shows the spare bug only for SET with a bug above 60', () => {
    const { m } = shown();
    select(m, I.spdSet);
    expect(m.spareVisible).toBe(false);
    // 150 less 90 is exactly 60, which must still hide the bug; one more detent gives 61 and shows
    // it.
    edit(m, I.bug, -90);
    // Editing the bug made it the selected speed item, so SET has to be chosen again.
    select(m, I.spdSet);
    expect([m.value(I.bug), m.spareVisible, m.speedReadout]).toEqual([60, false, 'MAN SPD']);
    edit(m, I.bug, 1);
    select(m, I.spdSet);
    expect(m.spareVisible).toBe(true);
  });
});

describe('B737MaxInfoController fuel flow', () => {
  // At these default rates one 0.1 s step adds 0.1 and 0.2 to the totals.
  const steps = (m: B737MaxInfoController, n: number, rates = [3600, 7200]) => {
    for (let i = 0; i < n; i++) m.advance(rates);
  };

  it('USED before any reset shows absent totals for 10 s, ending on the 101st step', () => {
    const m = new B737MaxInfoController();
    m.pressFuel(F.used);
    m.releaseFuel();
    // Taking 0.1 from 10 a hundred times leaves a tiny floating-point remainder above zero, so the
    // readout needs one more step to end.
    steps(m, 100);
    expect([m.fuelReadout, m.fuelUsed[0]]).toEqual([R.used, null]);
    steps(m, 1);
    expect(m.fuelReadout).toBe(R.rate);
  });

  it('a RESET ends on the 11th step and restarts both totals from one step of fuel', () => {
    const m = new B737MaxInfoController();
    m.pressFuel(F.reset);
    m.releaseFuel();
    steps(m, 10);
    expect([m.fuelReadout, m.fuelUsed[0]]).toEqual([R.reset, null]);
    steps(m, 1);
    expect(m.fuelReadout).toBe(R.rate);
    expect(m.fuelUsed[0]).toBeGreaterThan(0);
    expect(m.fuelUsed[0]).toBeLessThanOrEqual(0.1);
    const t = m.fuelUsed[1]!;
    steps(m, 10);
    // Ten steps at 7200 per hour add 10 * 0.2 = 2.
    expect(m.fuelUsed[1]).toBeCloseTo(t + 2, 9);
  });

  it('RESET during USED switches to a 1 s reset; USED during RESET abandons it', () => {
    const m = new B737MaxInfoController();
    m.pressFuel(F.used);
    steps(m, 5);
    m.pressFuel(F.reset);
    expect([m.fuelReadout, m.readoutSeconds]).toEqual([R.reset, 1]);
    m.pressFuel(F.used);
    // The totals stay null after the full USED time, which shows that the abandoned reset did not
    // complete later.
    steps(m, 101);
    expect([m.fuelReadout, m.fuelUsed[0]]).toEqual([R.rate, null]);
  });

  it.each<[string, (m: B737MaxInfoController) => void, number]>([
    ['by default', (m) => m.releaseFuel(), 1],
    ['with notify', (m) => m.releaseFuel({ notify: true }), 1],
    ['with notify off', (m) => m.releaseFuel({ notify: false }), 0],
    ['with false', (m) => m.releaseFuel(false), 0],
  ])('releasing the switch %s returns it to RATE and leaves the readout running', (_, release, heard) => {
    const m = new B737MaxInfoController();
    m.pressFuel(F.used);
    let notes = 0;
    m.addListener(() => notes++);
    release(m);
    expect([m.fuelSwitch, m.fuelReadout, notes]).toEqual([F.rate, R.used, heard]);
    // A second release finds the switch at RATE already and must not notify again.
    release(m);
    expect(notes).toBe(heard);
  });

  it('is silent while the readout is RATE and refuses bad rates unchanged', () => {
    const m = new B737MaxInfoController();
    let notes = 0;
    m.addListener(() => notes++);
    steps(m, 5);
    expect(notes).toBe(0);
    for (const bad of [[2.4, -0.1], [1], [1, Number.NaN], [Infinity, 0]]) {
      expect(() => m.advance(bad)).toThrow('Invalid engine fuel rates');
    }
    m.pressFuel(F.used);
    // The rates are checked before any time is taken off, so the readout keeps its full 10 s.
    expect(() => m.advance([2.4, -0.1])).toThrow('Invalid engine fuel rates');
    expect(m.readoutSeconds).toBe(10);
  });

  it('RESET of the training keeps the entered values and totals', () => {
    const { m } = shown();
    edit(m, I.v1, 2);
    select(m, I.v1);
    m.pressFuel(F.reset);
    // Eleven steps let the reset complete, so there are totals for the training reset to keep.
    steps(m, 11);
    m.pressFuel(F.used);
    m.resetCommands();
    expect([
      m.speedSelection,
      m.fuelSwitch,
      m.fuelReadout,
      m.readoutSeconds,
      m.referenceText(I.v1),
      m.fuelUsed[0] !== null,
      m.infoShown,
    ]).toEqual([I.spdAuto, F.rate, R.rate, 0, '140', true, true]);
  });
});
