/*
 * Drives the MCDU controller from the pilot's side: text goes into the scratchpad, function and
 * line select keys act on the open page, and the cases read back messages, stored values, plans
 * and rendered rows. Most cases take a rig from `fmgsRig`; those that need their own load promise
 * or altered tables construct the controller directly and await `ready` before pressing keys. What
 * a key does depends on the page the previous press left open, so the order of presses inside a
 * case matters. Plan edits gather in a temporary plan, which R6 on the flight plan makes active
 * and L6 drops.
 */
import { describe, expect, it, vi } from 'vitest';
import { A320FmgsController, FmgsPage } from './a320_fmgs_controller';
import { SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';
import { fmgsRig, fmgsTestDatabase, fmgsTestTables } from '../testing/a320_fmgs_test_kit';

describe('A320FmgsController: scratchpad and function keys', () => {
  it('keeps 24 of 30 typed characters, upper-cases, and refuses "*" while still notifying', async () => {
    const { c, type, notified } = await fmgsRig();
    // The first 24 characters are a to x, so y, z and the four digits are dropped one by one
    // instead of the whole text being refused.
    type('abcdefghijklmnopqrstuvwxyz1234');
    expect(c.scratchpad).toBe('ABCDEFGHIJKLMNOPQRSTUVWX');
    // The count is taken after the long text, so the difference of one belongs to "*" alone: a
    // refused key still notifies listeners although the scratchpad is unchanged.
    const before = notified();
    type('*');
    expect([c.scratchpad, notified()]).toEqual(['ABCDEFGHIJKLMNOPQRSTUVWX', before + 1]);
  });

  it('"+/-" toggles the sign of the last field, and is refused past 24 characters', async () => {
    const { c, type, fn } = await fmgsRig();
    type('270/50');
    const seen: string[] = [];
    // An unsigned field first gains "-", and from then on the sign flips between "-" and "+"; it
    // does not return to unsigned. Only the part after the slash changes, so 270 stays as typed.
    for (let i = 0; i < 3; i++) {
      type('+/-');
      seen.push(c.scratchpad);
    }
    expect(seen).toEqual(['270/-50', '270/+50', '270/-50']);
    // CLR HOLD empties the scratchpad in one press. The 24 digits then fill it exactly, and a sign
    // would make 25 characters, so the key leaves the text alone.
    fn('CLR HOLD');
    type('123456789012345678901234');
    type('+/-');
    expect(c.scratchpad).toBe('123456789012345678901234');
  });

  it('CLR on an empty scratchpad shows "CLR"; a character typed after it replaces it', async () => {
    const { c, type, fn } = await fmgsRig();
    // The word CLR is a marker that a line select key can take to delete a field, as `enter('CLR',
    // …)` does in later cases. It is not ordinary text, so the next typed character replaces it
    // instead of being appended.
    fn('CLR');
    expect(c.scratchpad).toBe('CLR');
    type('A');
    expect(c.scratchpad).toBe('A');
    fn('CLR');
    expect(c.scratchpad).toBe('');
  });

  it('ignores every key while canWrite answers no', async () => {
    // The callback reads this variable through its closure. Flipping it later works only if the
    // controller asks `canWrite` at key time and does not keep an answer from construction.
    let writable = false;
    const { c, type, fn, lsk, notified } = await fmgsRig({ canWrite: () => writable });
    const screen = c.screenModel;
    type('A');
    fn('INIT');
    lsk('R1');
    // Refused keys differ from a refused character such as "*": here the notification count stays
    // at 0 as well.
    expect([c.scratchpad, c.page, notified(), c.screenModel]).toEqual(['', FmgsPage.status, 0, screen]);
    writable = true;
    fn('INIT');
    expect(c.page).toBe(FmgsPage.initA);
  });

  it('AIRPORT shows the last five of 12 legs, then the top; nothing without legs', async () => {
    const { c, fn, cityPair, enter, notified } = await fmgsRig();
    const before = notified();
    fn('AIRPORT');
    expect(notified()).toBe(before);
    cityPair();
    fn('F-PLN');
    // The city pair gives 3 lines and nine insertions make 12. Showing the last five means
    // scrolling to 12 - 5 = 7; a second press from there goes back to 0.
    for (let i = 0; i < 9; i++) enter('AAA', 'L2');
    expect(c.plan.legs).toHaveLength(12);
    fn('AIRPORT');
    expect([c.page, c.state.planScroll]).toEqual([FmgsPage.flightPlan, 7]);
    fn('AIRPORT');
    expect(c.state.planScroll).toBe(0);
  });

  it('with a temporary plan, PERF on the secondary plan is refused; F-PLN and SEC F-PLN still open', async () => {
    const { c, fn, cityPair, enter } = await fmgsRig();
    cityPair();
    fn('SEC F-PLN');
    // On the secondary index L1 copies the active plan and L2 opens the copy, so the insertion
    // below creates a temporary plan on the secondary side while the active plan is left alone.
    enter('', 'L1');
    enter('', 'L2');
    expect([c.page, c.state.secondaryShown]).toEqual([FmgsPage.flightPlan, true]);
    enter('AAA', 'L2');
    fn('PERF');
    expect([c.page, c.scratchpad, c.state.secondaryShown]).toEqual([FmgsPage.flightPlan, 'TEMPORARY F-PLN EXISTS', true]);
    fn('CLR');
    fn('SEC F-PLN');
    expect(c.page).toBe(FmgsPage.secondary);
    // F-PLN returns to the plan being edited, which is the secondary's temporary one, and not to
    // the active plan; otherwise the pending edit would be out of reach.
    fn('F-PLN');
    expect(c.screenModel.title).toBe('SEC TMPY');
  });
});

describe('A320FmgsController: loading', () => {
  it('a controller disposed while loading never attaches nor reports a failure', async () => {
    const onLoadFailure = vi.fn();
    // The promise executor assigns this when `load` is called. Since `fail` is used below without
    // an await in between, the constructor has to call `load` synchronously, or the variable would
    // still be undefined.
    let fail!: (e: Error) => void;
    const c = new A320FmgsController({ navDatabase: { load: () => new Promise((_, reject) => (fail = reject)) }, onLoadFailure });
    c.dispose();
    fail(new Error('gone'));
    // `ready` must resolve even though the load rejected; a rejection passed on here would fail
    // the case before the assertions run.
    await c.ready;
    expect([onLoadFailure.mock.calls.length, c.database]).toEqual([0, null]);
  });

  it('a failed load calls onLoadFailure once and the pages stay usable without data', async () => {
    const onLoadFailure = vi.fn();
    const c = new A320FmgsController({ navDatabase: { load: () => Promise.reject(new Error('no files')) }, onLoadFailure });
    await c.ready;
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
    expect(c.screenModel.rows[2]!.left).toBe('AIRAC ----');
    c.pressFunction('INIT');
    c.enterCharacter('EDDS/EDDF');
    // With no data neither airport can be looked up, so a well-formed pair ends in NOT IN DATABASE
    // and the plan stays without legs instead of being half built.
    c.pressLsk('right', 1);
    expect([c.scratchpad, c.activePlan.legs.length]).toEqual(['NOT IN DATABASE', 0]);
    expect(c.sharedChoices).toEqual([]);
  });

  it('attaches once canRead allows, and A/C STATUS reads the cycle', async () => {
    const db = fmgsTestDatabase();
    // The load itself succeeds here, so a null database shows that `canRead` is asked after
    // loading and before the data is attached.
    const skipped = new A320FmgsController({ navDatabase: { load: () => Promise.resolve(db) }, canRead: () => false });
    await skipped.ready;
    expect(skipped.database).toBeNull();
    const { c } = await fmgsRig();
    expect(c.screenModel.rows[2]!.left).toBe('AIRAC TRAINING');
    expect(c.state.airports.get('EDDS')).toEqual({ ident: 'EDDS', elevation: 1200, latitudeText: '4841.4N', longitudeText: '00913.2E' });
  });
});

describe('A320FmgsController: INIT, IRS and WIND entries', () => {
  // The form is judged before the lookup: a lone ident or the same airport at both ends is a
  // format error, and only a well-formed pair can reach NOT IN DATABASE. No refusal leaves legs
  // behind.
  it.each([
    ['EDDS/EDDS', 'FORMAT ERROR'],
    ['EDDS', 'FORMAT ERROR'],
    ['EDDS/XXXX', 'NOT IN DATABASE'],
  ])('city pair %s gives %s', async (text, message) => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    enter(text, 'R1');
    expect([c.scratchpad, c.activePlan.legs.length]).toEqual([message, 0]);
  });

  it('a city pair builds origin, discontinuity and destination and sets the take-off altitudes', async () => {
    const { c, cityPair, idents } = await fmgsRig();
    cityPair();
    expect(idents()).toEqual(['EDDS', 'F-PLN DISCONTINUITY', 'EDDF']);
    // EDDS has an elevation of 1200 in the test data, so the three altitudes default to 1200 +
    // 1500 = 2700. The same airport record fills the IRS reference latitude and longitude.
    expect(['thr', 'acc', 'eoAcc', 'lat', 'lon'].map((k) => c.values.get(k))).toEqual(['2700', '2700', '2700', '4841.4N', '00913.2E']);
    const route = c.activeRoute;
    expect(route.map((l) => [l.order, l.type])).toEqual([
      [1, 'AIRPORT'],
      [2, 'DISCO'],
      [3, 'AIRPORT'],
    ]);
    // `toBe` compares identity: while the plan is unchanged the getter returns the same array, so
    // callers can detect a change by reference. Building a new array on each read would break
    // this.
    expect(c.activeRoute).toBe(route);
    expect(c.origin).toBe('EDDS');
  });

  // Columns are the entry, an earlier entry, the stored pair and the message. "/30" keeps the
  // stored weight, so 60/25 becomes 60.0 and 30.0, but with nothing stored it is a format error.
  // An entry is taken whole or not at all: 100/25 does not store the valid 25 either.
  it.each([
    ['60/25', undefined, ['60.0', '25.0'], ''],
    ['/30', '60/25', ['60.0', '30.0'], ''],
    ['/30', undefined, [undefined, undefined], 'FORMAT ERROR'],
    ['100/25', undefined, [undefined, undefined], 'ENTRY OUT OF RANGE'],
    ['/', undefined, [undefined, undefined], 'FORMAT ERROR'],
  ])('ZFW/ZFWCG %s (after %s)', async (text, first, stored, message) => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    fn('NEXT PAGE');
    if (first) enter(first, 'R1');
    enter(text, 'R1');
    expect([c.values.get('zfw'), c.values.get('cg'), c.scratchpad]).toEqual([...stored, message]);
  });

  // CHECK BLOCK FUEL is a warning and not a refusal: 0.1 is kept in `values` and the message
  // appears in addition.
  it('BLOCK below taxi is stored and then shows CHECK BLOCK FUEL', async () => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    fn('→');
    enter('0.1', 'R2');
    expect([c.values.get('block'), c.scratchpad]).toEqual(['0.1', 'CHECK BLOCK FUEL']);
  });

  // Positions are degrees, then minutes with one decimal. 9000.1N passes 90 degrees, 4860.0N has
  // 60 minutes where 59.9 is the highest, and 484.2N lacks a digit. 18000.0E is exactly the limit
  // and is accepted.
  it.each([
    ['4841.2N', 'L1', ''],
    ['9000.1N', 'L1', 'FORMAT ERROR'],
    ['4860.0N', 'L1', 'FORMAT ERROR'],
    ['484.2N', 'L1', 'FORMAT ERROR'],
    ['18000.0E', 'R1', ''],
    ['18000.1E', 'R1', 'FORMAT ERROR'],
  ])('IRS INIT %s at %s', async (text, key, message) => {
    const { c, cityPair, enter } = await fmgsRig();
    cityPair();
    enter('', 'R3');
    enter(text, key);
    expect(c.scratchpad).toBe(message);
    if (message === '') expect(c.values.get(key === 'L1' ? 'lat' : 'lon')).toBe(text);
  });

  it('IRS alignment: ENTER IRS POSITION, ALIGN ON REF, CONFIRM, and again after a new latitude', async () => {
    const { c, cityPair, enter, rowText } = await fmgsRig();
    cityPair();
    enter('', 'R3');
    // The city pair has already filled both coordinates, so the longitude must be deleted first to
    // reach the ENTER IRS POSITION refusal.
    enter('CLR', 'R1');
    enter('', 'R6');
    expect(c.scratchpad).toBe('ENTER IRS POSITION');
    enter('00913.2E', 'R1');
    // Alignment takes two presses of R6: this one changes the prompt to CONFIRM ALIGN, and the
    // next one sets `irsReferenceConfirmed`.
    enter('', 'R6');
    expect(rowText(6)).toEqual(['<RETURN', 'CONFIRM ALIGN*']);
    enter('', 'R6');
    expect(c.irsReferenceConfirmed).toBe(true);
    // A changed coordinate withdraws the confirmation, since it was given for the old position.
    // The prompt falls back to the first step, so both presses are needed again.
    enter('4841.0N', 'L1');
    expect([c.irsReferenceConfirmed, rowText(6)[1]]).toEqual([false, 'ALIGN ON REF>']);
  });

  // An entry is direction, speed and level, and all three parts are needed. 370 exceeds a full
  // circle and FL400 lies above the accepted levels; neither leaves anything pending.
  it.each([
    ['270/50/FL350', '', '270/50/FL350'],
    ['370/50/FL350', 'ENTRY OUT OF RANGE', ''],
    ['270/50', 'FORMAT ERROR', ''],
    ['270/50/FL400', 'ENTRY OUT OF RANGE', ''],
  ])('WIND %s', async (text, message, pending) => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    enter('', 'R4');
    enter(text, 'L1');
    expect([c.scratchpad, c.state.windPending?.[0] ?? '']).toEqual([message, pending]);
  });

  it('WIND: NEXT PHASE waits for WIND UPDATE, which stores the list', async () => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    enter('', 'R4');
    enter('270/50/FL350', 'L1');
    // Changing phase now would abandon the pending wind, so R5 is refused until R6 has moved it
    // into `windLists`. Phase 0 then holds the wind and R5 advances to phase 1, CRUISE WIND.
    enter('', 'R5');
    expect(c.scratchpad).toBe('WIND UPDATE REQUIRED');
    enter('', 'R6');
    enter('', 'R5');
    expect([c.state.windLists[0]![0], c.state.windPhase, c.screenModel.title]).toEqual(['270/50/FL350', 1, 'CRUISE WIND']);
  });
});

describe('A320FmgsController: flight plan', () => {
  it('puts an insertion into a TMPY plan that ERASE drops and INSERT makes active', async () => {
    const { c, fn, cityPair, enter, idents } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('AAA', 'L2');
    // `idents()` reads the shown plan, which already has four lines, while the active plan still
    // has three. Amber ink on the rows marks the same state on the screen.
    expect([idents(), c.activePlan.legs.length, c.screenModel.title]).toEqual([['EDDS', 'AAA', 'F-PLN DISCONTINUITY', 'EDDF'], 3, 'TMPY']);
    expect(c.screenModel.rows.slice(0, 3).map((r) => r.leftInk)).toEqual(['amber', 'amber', 'amber']);
    enter('', 'L6');
    expect([c.temporaryPlan, idents().length]).toEqual([null, 3]);
    enter('AAA', 'L2');
    enter('', 'R6');
    expect([c.temporaryPlan, c.activeRoute.map((l) => l.ident)]).toEqual([null, ['EDDS', 'AAA', 'DISCONTINUITY', 'EDDF']]);
    enter('BBB', 'L2');
    fn('INIT');
    // A new city pair would replace the plan under a pending edit, so it is refused until the
    // temporary plan is inserted or erased.
    enter('EDDF/EDDS', 'R1');
    expect(c.scratchpad).toBe('TEMPORARY F-PLN EXISTS');
  });

  it('CLR on a discontinuity between two lines of one ident leaves one; CLR on the ends is NOT ALLOWED', async () => {
    const { c, fn, cityPair, enter, idents } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('AAA', 'L2');
    // L4 is the destination and the insertion goes in front of it, which puts an AAA on both sides
    // of the discontinuity.
    enter('AAA', 'L4');
    expect(idents()).toEqual(['EDDS', 'AAA', 'F-PLN DISCONTINUITY', 'AAA', 'EDDF']);
    // Removing the discontinuity would leave AAA twice in a row, so the two lines merge and five
    // lines become three. After that L1 is the origin and L3 the destination, and neither can be
    // cleared.
    enter('CLR', 'L3');
    expect(idents()).toEqual(['EDDS', 'AAA', 'EDDF']);
    for (const key of ['L1', 'L3', 'R2']) {
      enter('CLR', key);
      expect(c.scratchpad).toBe('NOT ALLOWED');
    }
  });

  it('OVFY marks a middle line in TMPY and stays; on the destination it opens LAT REV with OVFY still armed', async () => {
    const { c, fn, cityPair, enter } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('AAA', 'L2');
    enter('', 'R6');
    fn('OVFY');
    enter('', 'L2');
    // Marking a line uses up the armed state and goes through the temporary plan like other edits.
    // The destination cannot take the mark, so there the key keeps its normal meaning and OVFY
    // remains armed.
    expect([c.page, c.plan.legs[1]!.overfly, c.state.overflyArmed, c.screenModel.rows[1]!.left]).toEqual([
      FmgsPage.flightPlan,
      true,
      false,
      '\nAAA△',
    ]);
    fn('OVFY');
    enter('', 'L4');
    expect([c.page, c.state.overflyArmed, c.screenModel.title]).toEqual([FmgsPage.lateral, true, 'LAT REV EDDF']);
  });

  it('VERT REV constraints: 250/FL100 shown, bad entries refused', async () => {
    const { c, fn, cityPair, enter, rowText } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('AAA', 'L2');
    enter('', 'R6');
    enter('', 'R2');
    // The refused rows come first and must store nothing. Each accepted altitude then overwrites
    // the one before, so +5000 and -FL100 are gone at the end and `attributes` holds only 250 and
    // FL100. A leading zero, as in 0250, is a format error.
    for (const [text, key, message] of [
      ['85', 'L3', 'FORMAT ERROR'],
      ['0250', 'L3', 'FORMAT ERROR'],
      ['FL400', 'R3', 'FORMAT ERROR'],
      ['40000', 'R3', 'FORMAT ERROR'],
      ['250', 'L3', ''],
      ['+5000', 'R3', ''],
      ['-FL100', 'R3', ''],
      ['FL100', 'R3', ''],
    ] as const) {
      enter(text, key);
      expect(c.scratchpad).toBe(message);
    }
    expect(c.plan.legs[1]!.navLeg!.attributes).toEqual({ speed_limit: 250, pilot_altitude_constraint: 'FL100' });
    enter('', 'R6');
    expect(rowText(2)).toEqual(['\nAAA', 'SPD/ALT\n250/FL100']);
  });

  it('shows the END OF F-PLN row after the last line and empty rows after it', async () => {
    const { c, cityPair, fn } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    const rows = c.screenModel.rows;
    // Lines scroll in the first five rows while the sixth is kept for DEST. Three lines therefore
    // leave room for the end marker in row four and one empty row.
    expect(rows.map((r) => r.left)).toEqual([
      'FROM\nEDDS',
      '---F-PLN DISCONTINUITY---',
      '\nEDDF',
      '------END OF F-PLN-------',
      '',
      'DEST\nEDDF',
    ]);
    expect([rows[3]!.fullWidth, rows[3]!.leftInk]).toEqual([true, 'green']);
  });

  it('SEC INDEX copies, activates and swaps plans', async () => {
    const { c, fn, cityPair, enter } = await fmgsRig();
    cityPair();
    fn('SEC F-PLN');
    enter('', 'L1');
    fn('INIT');
    enter('EDDF/EDDS', 'R1');
    fn('SEC F-PLN');
    // L1 had copied EDDS/EDDF to the secondary before INIT reversed the active plan, so the two
    // differ and the exchange shows in both origins.
    enter('', 'L4');
    expect([c.activePlan.origin, c.secondaryPlan?.origin, c.page]).toEqual(['EDDS', 'EDDF', FmgsPage.flightPlan]);
  });
});

describe('A320FmgsController: departures, arrivals, airways and DIR TO', () => {
  it('DEPARTURES: no SID before a runway; a runway opens its SIDs; another runway clears the SID', async () => {
    const { c, fn, cityPair, enter, rowText, idents } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    // The first L1 opens the lateral revision of the origin, the second opens its DEPARTURES page.
    enter('', 'L1');
    enter('', 'L1');
    expect(c.screenModel.title).toBe('DEPARTURES EDDS');
    fn('→');
    expect(rowText(2)[0]).toBe('NONE / NEEDS DATA');
    fn('←');
    expect([rowText(2)[0], rowText(3)[0]]).toEqual(['<25', '<07']);
    // Choosing a runway also moves `procedureList` from the runways to the SIDs, so the next L2
    // picks AAA1A and not a runway. R2 then brings up the transitions and R1 returns to the
    // runways.
    enter('', 'L2');
    expect([c.plan.departureRunway, c.state.procedureList, rowText(1)[0], rowText(2)[0]]).toEqual(['25', 1, 'SID 1\n25', '<AAA1A']);
    enter('', 'L2');
    enter('', 'R2');
    enter('', 'L2');
    expect([c.plan.sidId, c.plan.sidTransitionId]).toEqual([500, 600]);
    expect(idents()).toEqual(['EDDS', 'F-PLN DISCONTINUITY', 'AAA', 'BBB', 'F-PLN DISCONTINUITY', 'EDDF']);
    expect(c.plan.legs[2]!.altitudeConstraint).toBe('+5000');
    enter('', 'R1');
    // SID 500 and transition 600 belong to runway 25. Choosing 07 has to reset both, or the plan
    // would combine a runway with a departure that was chosen for another one.
    enter('', 'L3');
    expect([c.plan.departureRunway, c.plan.sidId, c.plan.sidTransitionId]).toEqual(['07', null, null]);
  });

  it('DEPARTURES lists no runway of an origin whose runway names a missing end', async () => {
    const tables = fmgsTestTables();
    // Removing one end from the table takes the whole runway off the list, including the end that
    // still exists. The page then reads NONE / NEEDS DATA and L2 has nothing to choose.
    tables['runway_ends'] = (tables['runway_ends'] as { runway_end_id: number }[]).filter((end) => end.runway_end_id !== 11);
    const db = SharedNavDatabase.fromTables(tables);
    const c = new A320FmgsController({ navDatabase: { load: () => Promise.resolve(db) } });
    await c.ready;
    c.pressFunction('INIT');
    c.enterCharacter('EDDS/EDDF');
    c.pressLsk('right', 1);
    c.pressFunction('F-PLN');
    c.pressLsk('left', 1);
    c.pressLsk('left', 1);
    expect([c.screenModel.title, c.screenModel.rows[1]!.left]).toEqual(['DEPARTURES EDDS', 'NONE / NEEDS DATA']);
    c.pressLsk('left', 2);
    expect(c.plan.departureRunway).toBe('');
  });

  it('a SID whose legs cannot be read is refused and leaves the temporary plan as it was', async () => {
    const tables = fmgsTestTables();
    // The added row carries nothing but its two ids, which makes SID 500 unreadable while its name
    // can still be listed and chosen.
    tables['procedure_legs'] = [...(tables['procedure_legs'] as object[]), { approach_id: 500, approach_leg_id: 9 }];
    const db = SharedNavDatabase.fromTables(tables);
    const c = new A320FmgsController({ navDatabase: { load: () => Promise.resolve(db) } });
    await c.ready;
    c.pressFunction('INIT');
    c.enterCharacter('EDDS/EDDF');
    c.pressLsk('right', 1);
    c.pressFunction('F-PLN');
    c.pressLsk('left', 1);
    c.pressLsk('left', 1);
    c.pressLsk('left', 2);
    // Taken after the runway choice, so the comparison covers the SID press alone: runway 25 must
    // survive, and the lines must not be partly rebuilt.
    const before = c.plan.legs.map((l) => l.ident);
    c.pressLsk('left', 2);
    expect([c.scratchpad, c.plan.departureRunway, c.plan.sidId, c.state.procedureList]).toEqual(['NOT IN DATABASE', '25', null, 1]);
    expect(c.plan.legs.map((l) => l.ident)).toEqual(before);
  });

  it('a waypoint inserted en route keeps its line when a SID is chosen', async () => {
    const { c, fn, cityPair, enter } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('CCC', 'L2');
    enter('', 'R6');
    fn('OVFY');
    enter('', 'L2');
    enter('', 'R6');
    // The line is captured once its overfly mark is active. The identity check at the end shows
    // that choosing a SID moves this very object to index 4; a line rebuilt from its ident would
    // lose the mark.
    const line = c.activePlan.legs[1]!;
    enter('', 'L1');
    enter('', 'L1');
    enter('', 'L2');
    enter('', 'L2');
    expect(c.plan.legs.map((l) => l.ident)).toEqual([
      'EDDS',
      'F-PLN DISCONTINUITY',
      'AAA',
      'F-PLN DISCONTINUITY',
      'CCC',
      'F-PLN DISCONTINUITY',
      'EDDF',
    ]);
    expect(c.plan.legs[4]).toBe(line);
  });

  it('ARRIVAL: an approach for another runway drops the STAR; one for its runway keeps it', async () => {
    const { c, fn, cityPair, enter } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('', 'L3');
    enter('', 'R1');
    enter('', 'L2');
    expect([c.plan.approachName, c.plan.approachRunway, c.state.procedureList]).toEqual(['I25R', '25R', 1]);
    enter('', 'L2');
    expect(c.plan.starId).toBe(700);
    enter('', 'R1');
    // Choosing the same approach again must not count as a runway change, so STAR 700 stays. I07L
    // serves another runway and clears both the STAR and its transition.
    enter('', 'L2');
    expect(c.plan.starId).toBe(700);
    enter('', 'R1');
    enter('', 'L3');
    expect([c.plan.approachName, c.plan.starId, c.plan.starTransitionId]).toEqual(['I07L', null, null]);
  });

  it('list pages scroll past the end of the list to 1000 at most; an empty row chooses nothing', async () => {
    const { c, fn, cityPair, enter, rowText } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('', 'L1');
    enter('', 'L1');
    fn('NEXT PAGE');
    // Scrolling moves by 4 without regard to the list's length, so two runways leave this page
    // empty. Pressing L2 on an empty row must not open a temporary plan.
    expect([c.state.choiceScroll, rowText(1)[0], rowText(2)[0]]).toEqual([4, 'RWY 2\n', 'NONE / NEEDS DATA']);
    enter('', 'L2');
    expect([c.temporaryPlan, c.page]).toEqual([null, 'departure']);
    // 300 presses would go well past the limit, so the scroll stops at 1000. PREV PAGE and ↓ then
    // take off 8 together, giving 992.
    for (let i = 0; i < 300; i++) fn('↑');
    expect(c.state.choiceScroll).toBe(1000);
    fn('PREV PAGE');
    fn('↓');
    expect(c.state.choiceScroll).toBe(992);
  });

  // X9 is an unknown airway. BBB is a known fix, but a TO needs a VIA before it can be looked up
  // along an airway, so it gets the same message and no temporary plan is created.
  it.each([
    ['X9', 'L1', 'NOT IN DATABASE'],
    ['BBB', 'R1', 'NOT IN DATABASE'],
  ])('AIRWAYS %s at %s before any VIA gives %s', async (text, key, message) => {
    const { c, fn, cityPair, enter } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('AAA', 'L2');
    enter('', 'R6');
    enter('', 'L2');
    enter('', 'R5');
    enter(text, key);
    expect([c.scratchpad, c.temporaryPlan]).toEqual([message, null]);
  });

  it('AIRWAYS: a VIA off the revised waypoint is a mismatch; VIA X1 TO CCC inserts the airway', async () => {
    const { c, fn, cityPair, enter, idents } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('DDD', 'L2');
    enter('AAA', 'L2');
    enter('', 'R6');
    enter('', 'L3');
    enter('', 'R5');
    enter('X1', 'L1');
    expect(c.scratchpad).toBe('AWY/WPT MISMATCH');
    fn('CLR HOLD');
    fn('F-PLN');
    enter('', 'L2');
    enter('', 'R5');
    enter('X1', 'L1');
    enter('CCC', 'R1');
    // The fixes after AAA up to and including CCC go in behind the revised waypoint. AAA is not
    // repeated, and DDD stays in the plan after them.
    expect(idents()).toEqual(['EDDS', 'AAA', 'BBB', 'CCC', 'DDD', 'F-PLN DISCONTINUITY', 'EDDF']);
    expect(c.plan.legs[2]!.via).toBe('AIRWAY:X1');
    expect(c.screenModel.rows[0]!.leftInk).toBe('amber');
  });

  it('DIR TO off the plan gives three lines; an empty L1 names no waypoint', async () => {
    const { c, fn, cityPair, enter, idents } = await fmgsRig();
    cityPair();
    fn('DIR');
    enter('', 'L1');
    expect(c.scratchpad).toBe('NOT IN DATABASE');
    enter('CCC', 'L1');
    // The waypoint is not in the plan, so it becomes the first line, the origin is dropped, and a
    // discontinuity separates it from the destination. As with other edits, the active route
    // changes only after R6.
    expect(idents()).toEqual(['CCC', 'F-PLN DISCONTINUITY', 'EDDF']);
    expect(c.screenModel.rows[5]).toMatchObject({ left: '<ERASE', right: 'DIRECT*' });
    enter('', 'R6');
    expect(c.activeRoute.map((l) => l.ident)).toEqual(['CCC', 'DISCONTINUITY', 'EDDF']);
  });

  it('a pilot waypoint 4830.0N/00900.0E is 48.5/9.0 and can be flown direct to', async () => {
    const { c, fn, cityPair, enter } = await fmgsRig();
    cityPair();
    fn('DATA');
    fn('NEXT PAGE');
    enter('', 'R1');
    enter('KOVAN', 'L1');
    enter('', 'R6');
    // A missing position is reported before the ident is judged, so KOVAN is refused only on the
    // second R6. Clearing L1 keeps the position, and MYWP can then be stored without typing it
    // again.
    expect(c.scratchpad).toBe('ENTER IDENT/LAT/LONG');
    enter('4830.0N/00900.0E', 'L2');
    enter('', 'R6');
    expect(c.scratchpad).toBe('NOT ALLOWED');
    enter('CLR', 'L1');
    enter('MYWP', 'L1');
    enter('', 'R6');
    expect([c.page, c.waypointPosition]).toEqual([FmgsPage.waypoint, '4830.0N/00900.0E']);
    fn('DIR');
    enter('MYWP', 'L1');
    const fix = c.plan.legs[0]!.navLeg!.fix!;
    // Degrees and minutes become decimal degrees: 4830.0N is 48 + 30/60 = 48.5 and 00900.0E is 9 +
    // 0/60 = 9.0.
    expect([fix.ident, fix.position.latitude, fix.position.longitude, fix.kind]).toEqual(['MYWP', 48.5, 9.0, 'PILOT']);
  });

  it('SELECT DESIRED WPT pages 1/2 then 2/2, and a choice inserts that fix', async () => {
    const { c, fn, cityPair, enter, rowText } = await fmgsRig();
    cityPair();
    fn('F-PLN');
    enter('DUP', 'L2');
    expect([c.page, c.screenModel.title, rowText(6)[1], rowText(5)[0]]).toEqual([
      FmgsPage.selectWaypoint,
      'SELECT DESIRED WPT',
      '1/2',
      '<DUP R5 W\n45.00000/10.00000',
    ]);
    fn('NEXT PAGE');
    expect([rowText(6)[1], rowText(1)[0], rowText(3)[0]]).toEqual(['2/2', '<DUP R6 W\n46.00000/10.00000', '']);
    // A page holds five fixes, so L2 on the second page is number 5 + 2 = 7, region R7. An index
    // that ignored the page would insert the second fix. The selection state is cleared once the
    // choice is made.
    c.pressLsk('left', 2);
    expect([c.page, c.plan.legs[1]!.navLeg!.fix!.region, c.state.selectedFix, c.scratchpad]).toEqual([FmgsPage.flightPlan, 'R7', null, '']);
  });
});

describe('A320FmgsController: perf, fuel and radio', () => {
  // The city pair comes before PERF because the take-off page's altitude defaults and limits
  // derive from the origin's elevation.
  async function onPerf() {
    const rig = await fmgsRig();
    rig.cityPair();
    rig.fn('PERF');
    return rig;
  }

  it('VR 135 between V1 140 and V2 145 is stored, then V1/VR/V2 DISAGREE', async () => {
    const { c, enter } = await onPerf();
    enter('140', 'L1');
    enter('145', 'L3');
    enter('135', 'L2');
    // The speed is stored first and compared afterwards, so 135 stays although it is below V1. The
    // pre-flight item remains until the order holds, as in 140, 142, 145.
    expect([c.values.get('vr'), c.scratchpad, c.missingPreflight.includes('V1 / VR / V2')]).toEqual(['135', 'V1/VR/V2 DISAGREE', true]);
    enter('142', 'L2');
    expect(c.missingPreflight.includes('V1 / VR / V2')).toBe(false);
  });

  // With the field at 1200, 1500 is only 300 above it and is refused, while 1600, 400 above, is
  // accepted. A refused entry leaves the default of 2700. In FLAPS/THS the direction may stand
  // before or after the number and spaces are dropped, so 2/0.5DN is stored as DN0.5.
  it.each([
    ['1500/1500', 'L5', 'ENTRY OUT OF RANGE', 'thr', '2700'],
    ['1600/2700', 'L5', '', 'thr', '1600.0'],
    ['1500', 'R5', 'ENTRY OUT OF RANGE', 'eoAcc', '2700'],
    ['CLR', 'R5', 'NOT ALLOWED', 'eoAcc', '2700'],
    ['1/UP1.0', 'R3', '', 'ths', 'UP1.0'],
    ['4/UP1.0', 'R3', 'FORMAT ERROR', 'ths', undefined],
    ['1/UP', 'R3', 'ENTRY OUT OF RANGE', 'ths', undefined],
    ['1 / DN 0.5', 'R3', '', 'ths', 'DN0.5'],
    ['2/0.5DN', 'R3', '', 'ths', 'DN0.5'],
  ])('TAKE OFF %s at %s', async (text, key, message, stored, value) => {
    const { c, enter } = await onPerf();
    enter(text, key);
    expect([c.scratchpad, c.values.get(stored)]).toEqual([message, value]);
  });

  it('TO SHIFT with V1 stored asks to confirm the take-off data', async () => {
    const { c, enter, rowText } = await onPerf();
    enter('140', 'L1');
    enter('100', 'R2');
    expect([rowText(6)[1], c.missingPreflight.at(-1)]).toEqual(['CONFIRM TO DATA*', 'CHECK TAKEOFF DATA']);
    // R6 is spent on the confirmation: it clears the flag, and `perfPhase` stays at 0 instead of
    // moving on.
    enter('', 'R6');
    expect([c.state.checkTakeoffData, c.state.perfPhase]).toEqual([false, 0]);
  });

  // Without a typed temperature the value follows the standard atmosphere, 15 less about 1.98 per
  // 1000 ft: FL350 gives 15 - 69.3, so -54, and FL35 gives 8. At FL390 it is the constant -56.5,
  // written -57. 3500 is read as feet and becomes level 35.
  it.each([
    ['390', '', '390', '-57'],
    ['400', 'ENTRY OUT OF RANGE', undefined, undefined],
    ['5', 'ENTRY OUT OF RANGE', undefined, undefined],
    ['FL35A', 'FORMAT ERROR', undefined, undefined],
    ['350/100', 'ENTRY OUT OF RANGE', undefined, undefined],
    ['3500', '', '35', '8'],
    ['350', '', '350', '-54'],
    ['FL350/-50', '', '350', '-50'],
  ])('CRZ FL/TEMP %s', async (text, message, crz, temp) => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    enter(text, 'L6');
    expect([c.scratchpad, c.values.get('crz'), c.values.get('crzTemp')]).toEqual([message, crz, temp]);
  });

  it('/-50 changes only the temperature of a stored level', async () => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    enter('350', 'L6');
    enter('/-50', 'L6');
    expect([c.values.get('crz'), c.values.get('crzTemp')]).toEqual(['350', '-50']);
  });

  // A leading slash selects the second form of the field, percent or time, and storing one form
  // deletes the other so that they cannot contradict. 2460 has 60 minutes and is refused, which
  // leaves the 0030 default.
  it.each([
    ['L3', '/5', { reservePercent: '5.0', reserve: undefined }, ''],
    ['L3', '3.2', { reserve: '3.2', reservePercent: undefined }, ''],
    ['L3', 'CLR', { reserve: undefined, reservePercent: undefined }, ''],
    ['L5', '/45', { finalTime: '0045', finalFuel: undefined }, ''],
    ['L5', '/2460', { finalTime: '0030' }, 'FORMAT ERROR'],
    ['L5', '/A0', { finalTime: '0030' }, 'FORMAT ERROR'],
    ['L5', '1.5', { finalFuel: '1.5', finalTime: undefined }, ''],
  ])('INIT B %s %s', async (key, text, values, message) => {
    const { c, fn, enter } = await fmgsRig();
    fn('INIT');
    fn('→');
    enter(text, key);
    expect(c.scratchpad).toBe(message);
    // The key is compared along with its value so that a failure names the field; undefined means
    // that the field must be absent.
    for (const [k, value] of Object.entries(values)) expect([k, c.values.get(k)]).toEqual([k, value]);
  });

  // VOR frequencies step by 0.05, which rules out 113.47, and end below 118. An ILS needs an odd
  // tenth below 112, so 110.20 and 112.10 fail. ADF steps by 0.5. Accepted values are padded, so
  // 110.3 is stored as 110.30.
  it.each([
    ['L1', '113.45', '', '113.45'],
    ['L1', '113.47', 'ENTRY OUT OF RANGE', undefined],
    ['L1', '118.00', 'ENTRY OUT OF RANGE', undefined],
    ['L3', '110.3', '', '110.30'],
    ['L3', '110.30', '', '110.30'],
    ['L3', '110.20', 'ENTRY OUT OF RANGE', undefined],
    ['L3', '112.10', 'ENTRY OUT OF RANGE', undefined],
    ['L5', '350.5', '', '350.5'],
    ['L5', '350', '', '350.0'],
    ['L5', '350.3', 'ENTRY OUT OF RANGE', undefined],
    ['L1', 'PEK', 'NOT IN DATABASE', undefined],
  ])('RADIO NAV %s %s', async (key, text, message, stored) => {
    const { c, fn, enter } = await fmgsRig();
    fn('RAD NAV');
    enter(text, key);
    const field = { L1: 'vor1', L3: 'ils', L5: 'adf1' }[key]!;
    expect([c.scratchpad, c.values.get(field)]).toEqual([message, stored]);
  });

  it.each([
    ['R3', 'NO DH', ''],
    ['R3', '200', ''],
    ['R3', '5001', 'FORMAT ERROR'],
    ['R3', '20A', 'FORMAT ERROR'],
  ])('APPR DH %s', async (key, text, message) => {
    const { c, fn, enter } = await fmgsRig();
    fn('PERF');
    // Four page steps lead from the take-off phase to the approach phase, where R3 takes the DH.
    for (let i = 0; i < 4; i++) fn('NEXT PAGE');
    enter(text, key);
    expect(c.scratchpad).toBe(message);
  });

  // A decimal point makes the entry a Mach number and a whole number a speed. 0.9 is too high for
  // the first form, and 250.5 fits neither.
  it.each([
    ['0.78', ''],
    ['250', ''],
    ['0.9', 'FORMAT ERROR'],
    ['250.5', 'FORMAT ERROR'],
  ])('PRESEL %s', async (text, message) => {
    const { c, fn, enter } = await fmgsRig();
    fn('PERF');
    fn('NEXT PAGE');
    enter(text, 'L4');
    expect(c.scratchpad).toBe(message);
  });

  it('lists the missing pre-flight items in their order', async () => {
    const { c, fn, enter, cityPair } = await fmgsRig();
    expect(c.missingPreflight).toEqual([
      'DATA 核对训练航库',
      'INIT FROM/TO',
      'FLT NBR',
      'COST INDEX',
      'CRZ FL',
      'IRS 参考位置确认',
      '出发/到达跑道',
      'ZFW/ZFWCG',
      'BLOCK FUEL',
      'V1 / VR / V2',
      'FLAPS/THS',
      'TRANS ALT',
      'THR RED / ACC',
    ]);
    cityPair();
    fn('→');
    enter('0.1', 'R2');
    fn('PERF');
    enter('140', 'L1');
    enter('100', 'R2');
    fn('F-PLN');
    enter('AAA', 'L2');
    // Items change as well as vanish: the low block turns BLOCK FUEL into CHECK BLOCK FUEL, and
    // the open edit and the shift after V1 add entries of their own. V1 alone does not settle the
    // speeds. The comparison is exact, so the position of added items counts too.
    expect(c.missingPreflight).toEqual([
      'DATA 核对训练航库',
      'FLT NBR',
      'COST INDEX',
      'CRZ FL',
      'IRS 参考位置确认',
      'TMPY INSERT / ERASE',
      '出发/到达跑道',
      'F-PLN DISCONTINUITY',
      'ZFW/ZFWCG',
      'CHECK BLOCK FUEL',
      'V1 / VR / V2',
      'FLAPS/THS',
      'TRANS ALT',
      'CHECK TAKEOFF DATA',
    ]);
  });

  it('INIT B becomes INIT FUEL PREDICTION with TOW 67.8 for ZFW 60 and BLOCK 8', async () => {
    const { fn, enter, screen, rowText } = await fmgsRig();
    fn('INIT');
    fn('→');
    expect(screen().title).toBe('INIT B');
    enter('60/25', 'R1');
    enter('8', 'R2');
    // Take-off weight is 60 + 8 less 0.2 of taxi fuel, so 67.8. Landing weight stays dashed, and
    // the title changes once both weight and block are present.
    expect([screen().title, rowText(4)[1]]).toEqual(['INIT FUEL PREDICTION', 'TOW/LW\n67.8/----']);
  });
});
