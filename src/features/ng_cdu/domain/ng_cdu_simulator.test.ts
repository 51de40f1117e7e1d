/*
 * Drives `NgCduSimulator` the way a trainee does, by key presses, and reads back the scratchpad,
 * the page, the screen rows and the flight plan. `rig` builds the simulator on a fake clock,
 * starts it, waits for its loads and returns key and screen helpers; `routeRig` adds an origin and
 * a destination. The standalone CDUs write to the flight plan session of their airframe, which
 * outlives a CDU, so it is reset after each test and sometimes within one. The session-bound tests
 * pass a `B737NgRealFlightPlan` instead, whose flags they switch to pause or end the flight.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737NgRealFlightPlan } from '../../flight_session/domain/b737_ng_real_flight_plan';
import { navFileNames, SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { leg, navTables, wpt } from '../../navigation/testing/nav_test_fixture';
import { IrsTrainingController } from '../../panel_operations/irs/domain/irs_training_controller';
import { RecordingHaptics } from '../../panel_operations/shared/a320_operating/testing/a320_model_test_kit';
import { NgCduRepository } from '../data/ng_cdu_repository';
import { CduConfiguration } from './cdu_configuration';
import { CduSharedNavAdapter, CduSharedRunwayAdapter } from './cdu_shared_nav_adapter';
import { CduSimulationRules, parseCduSimulationRules } from './cdu_simulation_engine';
import { CduTrainingLeg, emptyPerformance } from './cdu_simulation_state';
import { NgCduPage } from './ng_cdu_page';
import { ngCduScreenRows } from './ng_cdu_screen';
import { NgCduSimulator, type NgCduSimulatorInit } from './ng_cdu_simulator';
import { B737FlightPlanSession } from '../../../practice_aircraft/b737_flight_plan_registry';
import { IrsTrainingSession } from '../../../practice_aircraft/b737_autoflight_registry';
import { registerPlatformDefaults, resetPlatformDefaultsForTests } from '../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../platform/platform';
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { CduInteractionState } from './cdu_interaction_state';

const silent = { play() {}, stop() {}, dispose() {} };
/**
 * The read is synchronous and just wrapped in a promise, so a load is done after a few microtasks.
 * The path is relative to the working directory, which must be the project root.
 */
const readJson = <T>(path: string) => Promise.resolve(JSON.parse(readFileSync(`public/${path}`, 'utf8')) as T);
const pagesOnDisk = () => NgCduRepository.load({ loadJson: readJson });
/**
 * Built once when the module loads, since parsing all the tables for each test would be slow.
 * Tests share this object and must not change it; those that need other data build a small
 * database from `navTables`.
 */
const realDatabase = SharedNavDatabase.fromTables(
  Object.fromEntries(
    navFileNames.map((name) => [name, JSON.parse(readFileSync(`public/assets/data/shared_navdb/cn4_v1/${name}.json`, 'utf8')) as unknown]),
  ),
);
/**
 * A minimal set of rules for tests that do not look at computed figures. The performance tests put
 * the rules file in its place.
 */
const rules = new CduSimulationRules('training', new Map([[5, 0]]));
/**
 * The fake clock does not drive promises, so this lets pending ones settle by giving way five
 * times. A longer chain of awaits in the loading code would need more rounds, or tests would still
 * see the loading state.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The three loaders of a standalone CDU. They are functions, so nothing is built or rejected until
 * the simulator calls one. A null database makes the navigation load fail.
 */
function training(database: SharedNavDatabase | null = realDatabase) {
  return {
    loadNavDb: () => (database ? Promise.resolve(new CduSharedNavAdapter(database)) : Promise.reject(new Error('no data'))),
    loadRunwayLinks: () => new CduSharedRunwayAdapter(database!),
    loadSimulationRules: () => Promise.resolve(rules),
  };
}

/**
 * Values in `change` are spread last and replace the defaults, so a test can swap a loader, the
 * configuration or the plan without repeating the rest. A `training` in `change` takes precedence
 * over `database`.
 */
async function rig(change: Partial<NgCduSimulatorInit> & { database?: SharedNavDatabase | null } = {}) {
  const timers = new FakeTimers();
  const irs = new IrsTrainingController({ variant: 'ng', timers, haptics: new RecordingHaptics(), audio: silent });
  // GPS is switched off here for each rig, before the simulator is created, so the IRS tests start
  // from one known scenario.
  irs.setScenario({ gps: false });
  const cdu = new NgCduSimulator({
    configuration: CduConfiguration.withFixPages('ng'),
    timers,
    loadPages: pagesOnDisk,
    training: training(change.database === undefined ? realDatabase : change.database),
    irs,
    trainerPlan: B737FlightPlanSession.ng,
    initialPageId: 'pilot_pos_init_1',
    ...change,
  });
  let notified = 0;
  cdu.start();
  await flush();
  // The listener is added after start and flush, so notifications from loading are not counted and
  // `notified` reflects what the test itself does.
  cdu.addListener(() => notified++);
  const keys = (...ids: string[]) => ids.forEach((id) => cdu.press(id));
  // Sends one press per character. The space has a key name of its own, SP; other characters are
  // their own key names.
  const type = (text: string) => [...text].forEach((ch) => cdu.press(ch === ' ' ? 'SP' : ch));
  // Types into the scratchpad and then presses the line select key, which takes the text. A
  // message left from a refused entry needs no CLR first, because the first typed character
  // replaces it.
  const enter = (text: string, key: string) => {
    type(text);
    cdu.press(key);
  };
  // Computes the rows afresh at each call from the current page and entries, so a test can call it
  // again after a key. It needs a loaded page.
  const rows = () => ngCduScreenRows(cdu.page!, cdu.enteredValues);
  const label = (key: string) => {
    // Line select key n stands beside row (n - 1) * 2: L3 reads the left part of row 4, R3 its
    // right part.
    const row = rows()[(Number(key.slice(1)) - 1) * 2]!;
    return key.startsWith('L') ? row.left : row.right;
  };
  // `notified` is returned as a function because a plain number would be copied here and stay at
  // its value of this moment.
  return { timers, irs, cdu, keys, type, enter, rows, label, notified: () => notified };
}

/** A standalone CDU with KJFK to ZBAA entered and activated, on RTE page 1. */
async function routeRig() {
  // This makes the two entries and nothing more. A test that needs an active route presses R6 and
  // EXEC itself.
  const r = await rig({ initialPageId: 'pilot_route_1' });
  r.enter('KJFK', 'L1');
  r.enter('ZBAA', 'R1');
  return r;
}

// Without the reset the next test would open on the route of this one, since a new CDU of the same
// airframe continues the stored plan.
afterEach(() => B737FlightPlanSession.resetForTests());

describe('scratchpad and keyboard', () => {
  // The sign key toggles a leading sign, so -5 becomes +5, but behind unsigned digits it appends a
  // minus. DEL replaces typed text by the word DELETE, which then goes as a whole: CLR removes all
  // of it, and a typed character takes its place.
  it.each([
    [['+/-'], '-'],
    [['-', '5', '+/-'], '+5'],
    [['1', '5', '+/-'], '15-'],
    [['A', 'B', 'C', 'CLR'], 'AB'],
    [['A', 'DEL', 'CLR'], ''],
    [['A', 'DEL', '7'], '7'],
    [['A', 'B', 'C', 'DEL'], 'DELETE'],
    [['A', 'SP', 'B'], 'A B'],
  ])('%j gives %j', async (pressed, scratchpad) => {
    const { cdu, keys } = await rig();
    // The table writes the sign key as a bare minus where it starts an entry; it has to be turned
    // into the real key name before pressing.
    keys(...pressed.map((k) => (k === '-' ? '+/-' : k)));
    expect(cdu.scratchpad).toBe(scratchpad);
  });

  it('empties a message on CLR or a typed character; the long press empties everything; a key notifies once', async () => {
    const { cdu, keys, notified } = await rig();
    keys('R4');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    keys('A');
    expect(cdu.scratchpad).toBe('A');
    // CLR takes a single character from typed text but the whole of a message, so one press is
    // enough here.
    keys('R4', 'CLR');
    expect(cdu.scratchpad).toBe('');
    keys('A', 'B');
    cdu.clearScratchpadLongPress();
    expect(cdu.scratchpad).toBe('');
    // The underscored methods work on the same scratchpad as the public ones, so the long press
    // removes the C.
    cdu._press('C');
    cdu._clearScratchpadLongPress();
    expect(cdu.scratchpad).toBe('');
    const before = notified();
    keys('Q');
    expect(notified()).toBe(before + 1);
  });

  it('keeps the last 20 messages', async () => {
    const { cdu, keys } = await rig();
    // Each R4 on the empty scratchpad raises the same message. Repeats are counted separately, so
    // 21 presses fill the history past its limit of 20.
    for (let i = 0; i < 21; i++) keys('R4');
    expect(cdu.messageHistory).toHaveLength(20);
  });

  it('steps brightness by 0.08 within 0.35..1.0', async () => {
    const { cdu, keys } = await rig();
    // Ten steps down from 1 would reach 0.2, so the lower limit holds at 0.35. The next step up
    // gives 0.43, which shows that the excess steps were not remembered. Ten more would give 1.23
    // and stop at 1.
    for (let i = 0; i < 10; i++) keys('DIM');
    expect(cdu.brightness).toBeCloseTo(0.35, 6);
    keys('BRT');
    expect(cdu.brightness).toBeCloseTo(0.43, 6);
    for (let i = 0; i < 10; i++) keys('BRT');
    expect(cdu.brightness).toBeCloseTo(1, 6);
  });

  it('copies a field into an empty scratchpad at its LSK and enters over it; an RTA waypoint must be in the route', async () => {
    const { cdu, keys, enter } = await routeRig();
    enter('QV123', 'R2');
    keys('R2');
    expect(cdu.scratchpad).toBe('QV123');
    // CLR turns QV123 into QV12 and the 4 makes it QV124. R2 copied while the scratchpad was
    // empty; now that it holds text, the same key stores it and empties the scratchpad.
    keys('CLR', '4', 'R2');
    expect([cdu.scratchpad, cdu.enteredValues.get('pilot.route.flight_number')]).toEqual(['', 'QV124']);
    keys('PROG', 'NEXT_PAGE', 'NEXT_PAGE');
    expect(cdu.currentPageId).toBe('pilot_progress_3');
    // The route holds KJFK and ZBAA alone, so ABCDE is refused while ZBAA is accepted.
    enter('ABCDE', 'L1');
    expect(cdu.scratchpad).toBe('NOT IN FLIGHT PLAN');
    keys('CLR');
    enter('ZBAA', 'L1');
    expect([cdu.scratchpad, cdu.enteredValues.get('pilot.progress.rta_wpt')]).toEqual(['', 'ZBAA']);
  });

  it('takes a message in the scratchpad as empty at an LSK, so it is never stored', async () => {
    const { cdu, keys, label } = await rig();
    keys('R4');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    // With a message showing, L3 acts as if the scratchpad were empty. The gate gets no value and
    // its label keeps the dashes.
    keys('L3');
    expect(cdu.enteredValues.has('pilot.pos.gate')).toBe(false);
    expect(label('L3')).toBe('----');
  });
});

describe('IRS pages', () => {
  it('copies LAST POS and sets the IRS position while aligning; R4 without alignment is NOT AVAILABLE', async () => {
    const { timers, irs, cdu, keys, label } = await rig();
    expect(label('R1')).toBe('N4038.0 W07346.4');
    expect(label('R4')).toBe('');
    // The same key refuses for two different reasons: INVALID ENTRY when there is nothing to
    // enter, NOT AVAILABLE when a position is given but no IRS is aligning.
    keys('R4');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    keys('CLR', 'R1');
    // The screen shows the position with a space in the middle, and the copy drops it, giving the
    // form in which a coordinate can be entered again.
    expect(cdu.scratchpad).toBe('N4038.0W07346.4');
    keys('R4');
    expect(cdu.scratchpad).toBe('NOT AVAILABLE');
    irs.setMode('left', 'nav');
    timers.advance(250);
    // Boxes ask for a position once the left IRS is in NAV and the clock has moved on. After R4
    // accepts one they turn into dashes, and the interaction and preflight flags are raised
    // together.
    expect(label('R4')).toBe('□□□□□ □□□□□□');
    keys('R1', 'R4');
    expect(cdu.scratchpad).toBe('');
    expect(label('R4')).toBe('----- -----');
    expect(cdu.interaction.irsInitialized).toBe(true);
    expect(cdu.simulation.preflightPosComplete).toBe(true);
  });

  it('asks for a position once ALIGN flashes with an empty scratchpad', async () => {
    const { timers, irs, cdu, keys } = await rig();
    irs.setMode('left', 'align');
    timers.advance(250);
    // DELETE is refused at the position field, so the pair leaves a message behind. CLR removes
    // it, because the prompt tested next is expected with an empty scratchpad.
    keys('DEL', 'R4');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    keys('CLR');
    timers.advance(30_000);
    expect(cdu.scratchpad).toBe('ENTER IRS POS');
    // The prompt appears in the scratchpad without being recorded, unlike the messages raised by
    // refused entries.
    expect(cdu.messageHistory).not.toContain('ENTER IRS POS');
  });

  it('makes the aligning sides wait for a manual position when N or S starts an entry, not in the middle of one', async () => {
    const { timers, irs, cdu, keys, type } = await rig();
    irs.setMode('left', 'nav');
    timers.advance(250);
    keys('R1', 'R4');
    expect([irs.stateFor('left').position, irs.stateFor('left').manualEntry]).toEqual([expect.anything(), false]);
    // The N comes second here, so this is no start of a latitude and the accepted position stays.
    // Two CLRs empty the scratchpad again, after which an N in first place discards the position
    // and asks for a manual one.
    type('4N');
    expect(irs.stateFor('left').manualEntry).toBe(false);
    keys('CLR', 'CLR');
    type('N');
    expect([cdu.scratchpad, irs.stateFor('left').manualEntry, irs.stateFor('left').position]).toEqual(['N', true, null]);
  });

  it('sets the heading of an attitude alignment at R5', async () => {
    const { timers, irs, cdu, enter, label } = await rig();
    irs.setMode('left', 'att');
    timers.advance(30_000);
    expect(label('R5')).toBe('□□□°');
    // 361 is beyond the accepted headings. The valid entry follows without CLR, since typing
    // replaces the message, and 45 is shown padded to three digits.
    enter('361', 'R5');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    enter('45', 'R5');
    expect(label('R5')).toBe('045°');
  });

  it('pages POS INIT, POS REF 2/3, 3/3 and back', async () => {
    const { cdu, keys, label } = await rig();
    // Title and page number are read together because the first page is titled POS INIT and the
    // other two POS REF, while all three count in one series of three that wraps both ways.
    const seen = () => `${cdu.page!.title} ${cdu.page!.pageNumber}`;
    keys('NEXT_PAGE');
    expect(seen()).toBe('POS REF 2/3');
    expect(label('L4')).toBe('----------------');
    // A field showing just dashes has nothing to copy, so the scratchpad stays empty and no
    // message appears.
    keys('L4');
    expect(cdu.scratchpad).toBe('');
    keys('NEXT_PAGE');
    expect(seen()).toBe('POS REF 3/3');
    keys('NEXT_PAGE');
    expect(seen()).toBe('POS INIT 1/3');
    keys('PREV_PAGE');
    expect(seen()).toBe('POS REF 3/3');
  });

  it('shows the reference airport from the database at R2, which R2 copies', async () => {
    const { cdu, keys, enter, label } = await rig();
    enter('KJFK', 'L2');
    expect(label('L2')).toBe('<KJFK');
    // The pattern fixes the degrees, 40 north and 73 west, and leaves the minutes to the
    // navigation data.
    expect(label('R2')).toMatch(/^N40\d\d\.\d W073\d\d\.\d$/);
    keys('R2');
    expect(cdu.scratchpad).toBe(label('R2').replace(' ', ''));
  });
});

describe('route', () => {
  it('builds [endpoint, DISCO, endpoint], then a DCT leg for TO1; refuses a VIA that is no airway', async () => {
    const { cdu, keys, enter } = await routeRig();
    expect(cdu.simulation.routeLegs.map((l) => l.ident)).toEqual(['KJFK', 'DISCONTINUITY', 'ZBAA']);
    keys('NEXT_PAGE');
    enter('MIBAB', 'R1');
    // The fix entered at R1 of page 2 goes in before the discontinuity, not after it: the route is
    // known up to MIBAB and still open from there to ZBAA.
    expect(cdu.simulation.routeLegs.map((l) => `${l.ident}:${l.type}`)).toEqual([
      'KJFK:AIRPORT',
      'MIBAB:DCT',
      'DISCONTINUITY:DISCO',
      'ZBAA:AIRPORT',
    ]);
    enter('Q999', 'L2');
    expect(cdu.scratchpad).toBe('NOT IN DATABASE');
    // The refused airway must not be left in the entry field either, or the screen would show a
    // VIA that the route does not have.
    expect(cdu.enteredValues.has('pilot.route.via2')).toBe(false);
  });

  it('activates, executes to ACT RTE 1, shows MOD on a change and ERASE reverts it', async () => {
    const { cdu, keys, enter } = await routeRig();
    // R6 merely prepares the activation on a pending page. EXEC commits it, and only then do the
    // active and preflight flags hold.
    keys('R6');
    expect(cdu.currentPageId).toBe('pilot_route_pending');
    keys('EXEC');
    expect(cdu.currentPageId).toBe('pilot_route_active');
    expect(cdu.interaction.routeActive).toBe(true);
    expect(cdu.simulation.preflightRouteComplete).toBe(true);
    // Pairs each underscored member with its public one and compares by identity, so the two must
    // give the same object and not equal copies. The order of both lists has to match, as they are
    // compared by index.
    const held = [
      cdu._real,
      cdu._flightPlan,
      cdu._irs,
      cdu._shared,
      cdu._interaction,
      cdu._simulation,
      cdu._committedSimulation,
      cdu._enteredValues,
      cdu._navigationIssue,
    ];
    expect(
      held.every(
        (v, i) =>
          v ===
          [
            cdu.real,
            cdu.flightPlan,
            cdu.irs,
            cdu.shared,
            cdu.interaction,
            cdu.simulation,
            cdu.committedSimulation,
            cdu.enteredValues,
            cdu.navigationIssue,
          ][i],
      ),
    ).toBe(true);
    keys('RTE');
    expect(cdu.page!.title).toBe('ACT RTE 1');
    keys('NEXT_PAGE');
    // A change to the active route works on a modified copy: the title turns to MOD and L6 offers
    // ERASE. Erasing goes back to the committed route, so MIBAB disappears while the plan's active
    // route still reads as executed.
    enter('MIBAB', 'R1');
    expect(cdu.page!.title).toBe('MOD RTE 1');
    expect(cdu.page!.lskLabels.get('L6')).toBe('<ERASE');
    keys('L6');
    expect(cdu.page!.title).toBe('ACT RTE 1');
    expect(cdu.simulation.routeLegs.map((l) => l.ident)).toEqual(['KJFK', 'DISCONTINUITY', 'ZBAA']);
    expect(B737FlightPlanSession.ng.activeRoute.map((l) => l.ident)).toEqual(['KJFK', 'DISCONTINUITY', 'ZBAA']);
  });

  it('returns ERASE before any commit to RTE 1; activation needs origin and destination', async () => {
    const { cdu, keys } = await routeRig();
    keys('R6', 'L6');
    expect(cdu.currentPageId).toBe('pilot_route_1');
    expect(cdu.interaction.execPending).toBe(false);
    // The first CDU has left KJFK and ZBAA in the shared plan. Without this reset the second one
    // would start with both endpoints and R6 would not be refused.
    B737FlightPlanSession.resetForTests();
    const fresh = await rig({ initialPageId: 'pilot_route_1' });
    fresh.keys('R6');
    expect(fresh.cdu.scratchpad).toBe('INVALID ENTRY');
    expect(fresh.cdu.page!.lskLabels.has('R6')).toBe(false);
  });

  it('makes a pilot waypoint of a reference coordinate the database does not know', async () => {
    // The coordinate is placed in the plan's reference data before the CDU opens. The fix built
    // from it gets a key of the form PILOT, ident, coordinate, which keeps it apart from database
    // fixes.
    B737FlightPlanSession.ng.referenceData.temporaryWaypoints.set('WPT01', 'N3751.0E11234.5');
    const { cdu, keys, enter } = await routeRig();
    keys('NEXT_PAGE');
    enter('WPT01', 'R1');
    const fix = cdu.simulation.routeLegs[1]!.navigation!.fix!;
    expect([fix.ident, fix.kind, fix.region, fix.key]).toEqual(['WPT01', 'PILOT', 'USER', 'PILOT:WPT01:N3751.0E11234.5']);
    // NOWHERE is in neither the database nor the reference data, so the fallback to pilot
    // waypoints does not let unknown names through.
    enter('NOWHERE', 'R2');
    expect(cdu.scratchpad).toBe('NOT IN DATABASE');
  });

  // Each case reaches runway 04L by another path, and all must end in the same label. The last one
  // needs L5 first: with 22R set, DEPARTURES lists procedures, and L5 returns to the runways,
  // where R3 is 04L.
  it.each<[string, (r: Awaited<ReturnType<typeof routeRig>>) => void]>([
    ['typed as 04L', (r) => r.enter('04L', 'L3')],
    ['typed as RW04L', (r) => r.enter('RW04L', 'L3')],
    ['chosen on DEP/ARR', (r) => r.keys('DEP_ARR', 'L1', 'R3', 'RTE')],
    ['typed, then another chosen on DEP/ARR', (r) => (r.enter('22R', 'L3'), r.keys('DEP_ARR', 'L1', 'L5', 'R3', 'RTE'))],
  ])('shows the runway %s as <RW04L, and drops it with the origin until one of the new origin is set', async (_, setRunway) => {
    const r = await routeRig();
    setRunway(r);
    expect([r.cdu.currentPageId, r.label('L3')]).toEqual(['pilot_route_1', '<RW04L']);
    // A runway belongs to its origin, so a new origin clears both the entry and the plan value. If
    // either stayed, ZSPD would be shown with a runway of KJFK.
    r.enter('ZSPD', 'L1');
    expect([r.label('L3'), r.cdu.simulation.departureRunway, r.cdu.enteredValues.has('pilot.route.runway')]).toEqual([
      '-----',
      undefined,
      false,
    ]);
    // KJFK's runway is none of ZSPD's.
    r.enter('04L', 'L3');
    // The ident is looked up among the runways of the new origin. 35L is one of them and is then
    // shown as RW35L, while the plan stores it without the prefix.
    expect([r.cdu.scratchpad, r.label('L3')]).toEqual(['NOT IN DATABASE', '-----']);
    r.enter('35L', 'L3');
    expect([r.label('L3'), r.cdu.simulation.departureRunway]).toEqual(['<RW35L', '35L']);
  });

  it('keeps the runway on a delete (NOT IN DATABASE) and a second CDU of the airframe continues the plan', async () => {
    const { cdu, keys, enter, label } = await routeRig();
    enter('04L', 'L3');
    expect(label('L3')).toBe('<RW04L');
    // DELETE is treated as a runway name that does not exist, so the message is NOT IN DATABASE
    // and the plan keeps 04L.
    keys('DEL', 'L3');
    expect(cdu.scratchpad).toBe('NOT IN DATABASE');
    expect(cdu.simulation.departureRunway).toBe('04L');
    // The route lives in the session plan, not in the CDU, so it survives the dispose and the next
    // CDU shows the origin at once.
    cdu.dispose();
    const second = await rig({ initialPageId: 'pilot_route_1' });
    expect(second.label('L1')).toBe('<KJFK');
  });
});

describe('DEP/ARR', () => {
  it('pages the runways, picks one, lists SIDs, then their transitions', async () => {
    const { cdu, keys, label } = await routeRig();
    keys('DEP_ARR', 'L1');
    expect(cdu.page!.title).toBe('KJFK DEPARTURES');
    expect(cdu.page!.pageNumber).toBe('1/2');
    expect(label('R2')).toBe('22L>');
    keys('NEXT_PAGE');
    expect(label('R2')).toBe('31L>');
    // Picking a runway turns the list on the same page from runways into the SIDs, and the header
    // note names the runway as part of a modification.
    keys('PREV_PAGE', 'R3');
    expect(cdu.simulation.departureRunway).toBe('04L');
    expect(cdu.page!.headerNote).toBe('MOD RW04L ');
    expect(label('L1')).toBe('<VUDOM1C');
    expect(label('L5')).toBe('<RUNWAYS');
    expect(label('R5')).toBe('TRANS>');
    keys('L1');
    expect(cdu.simulation.sid?.name).toBe('VUDOM1C');
    // R5 switches between the SIDs and the transitions of the chosen one, and its label names the
    // list it would switch to.
    keys('R5');
    expect(label('R5')).toBe('PROCS>');
    keys('R5');
    for (let i = 0; i < 120; i++) keys('NEXT_PAGE');
    expect(cdu.procedurePageOffset).toBe(0);
    // L5 goes back to the two pages of runways. The second NEXT_PAGE stays at offset 4, so this
    // list stops at its last page and does not wrap to the first.
    keys('L5', 'NEXT_PAGE', 'NEXT_PAGE');
    expect(cdu.procedurePageOffset).toBe(4);
    expect(cdu.page!.pageNumber).toBe('2/2');
  });

  it('lists the STARs left and the approaches right of ARRIVALS; a STAR pick keeps the approach', async () => {
    const { cdu, keys, label } = await routeRig();
    // Both lists are empty until ARRIVALS is open, and the underscored members agree.
    expect([cdu.arrivalStarProcedures, cdu.arrivalApproachProcedures]).toEqual([[], []]);
    expect([cdu._arrivalStarProcedures, cdu._arrivalApproachProcedures]).toEqual([[], []]);
    keys('DEP_ARR', 'R1');
    expect(cdu.page!.title).toBe('ZBAA ARRIVALS');
    keys('R1');
    const stars = cdu.arrivalStarProcedures.map((p) => p.name);
    const approaches = cdu.arrivalApproachProcedures.map((p) => p.name);
    // The two lists share no name, so a STAR cannot turn up among the approaches or the other way
    // round.
    expect([stars.length > 0, approaches.length > 0, stars.some((s) => approaches.includes(s))]).toEqual([true, true, false]);
    expect([label('L1'), label('R1')]).toEqual([`<${stars[0]}`, `${approaches[0]}>`]);
    // The approach is picked first on purpose: the later STAR pick has to leave it in place.
    keys('R1', 'L1');
    expect([cdu.simulation.star?.name, cdu.simulation.approach?.name]).toEqual([stars[0], approaches[0]]);
  });

  it('shows NONE / NEEDS DATA without an origin', async () => {
    const { cdu, keys, rows } = await rig({ initialPageId: 'pilot_dep_arr_index' });
    keys('L1');
    // The airport ident in front of DEPARTURES is empty, which leaves the leading space. The page
    // count of 0 and the dashes for the runway follow from the same missing origin.
    expect(cdu.page!.title).toBe(' DEPARTURES');
    expect(cdu.page!.pageNumber).toBe('1/0');
    expect(cdu.page!.headerNote).toBe('ACT RW--- ');
    expect(rows()[5]!.center).toBe('NONE / NEEDS DATA');
  });

  it('offers no runways of an airport whose runway names a missing end, and refuses its runway entry', async () => {
    // Runway 5 refers to end 2, while the table has just end 1. The whole runway is dropped, so
    // even 18, whose end does exist, can be neither typed nor picked.
    const broken = SharedNavDatabase.fromTables(
      navTables({
        airports: [
          { airport_id: 1, ident: 'ZSSS', laty: 31.2, lonx: 121.3 },
          { airport_id: 2, ident: 'ZSPD', laty: 31.1, lonx: 121.8 },
        ],
        runway_ends: [{ runway_end_id: 1, ident: '18', laty: 31.2, lonx: 121.3 }],
        runways: [{ runway_id: 5, airport_id: 1, primary_end_id: 1, secondary_end_id: 2 }],
      }),
    );
    const { cdu, keys, enter, rows } = await rig({ initialPageId: 'pilot_route_1', database: broken });
    enter('ZSSS', 'L1');
    enter('ZSPD', 'R1');
    enter('18', 'L3');
    expect([cdu.scratchpad, cdu.simulation.departureRunway]).toEqual(['NOT IN DATABASE', undefined]);
    keys('CLR', 'DEP_ARR', 'L1');
    expect([cdu.page!.title, rows()[5]!.center]).toEqual(['ZSSS DEPARTURES', 'NONE / NEEDS DATA']);
    // The list is empty, so R1 has no item behind it and must not set a runway.
    keys('R1');
    expect(cdu.simulation.departureRunway).toBeUndefined();
  });

  it('keeps the route and refuses EXEC when the chosen SID has a leg without a type', async () => {
    // The second procedure leg is written without the `leg` helper and has no type, so the SID can
    // be found and chosen but not turned into a route.
    const typeless = SharedNavDatabase.fromTables(
      navTables({
        airports: [
          { airport_id: 1, ident: 'ZSSS', laty: 31.2, lonx: 121.3 },
          { airport_id: 2, ident: 'ZSPD', laty: 31.1, lonx: 121.8 },
        ],
        runway_ends: [
          { runway_end_id: 1, ident: '18', laty: 31.2, lonx: 121.3 },
          { runway_end_id: 2, ident: '36', laty: 31.1, lonx: 121.3 },
        ],
        runways: [{ runway_id: 5, airport_id: 1, primary_end_id: 1, secondary_end_id: 2 }],
        waypoints_region: [wpt(1, 'AAA', 31.5, 121.3)],
        procedures: [{ approach_id: 1, airport_ident: 'ZSSS', suffix: 'D', fix_ident: 'AAA1A', runway_name: '18' }],
        procedure_legs: [
          leg({ approach_id: 1, approach_leg_id: 1 }, 'IF', ['W', 'AAA', 31.5, 121.3]),
          { approach_id: 1, approach_leg_id: 2 },
        ],
      }),
    );
    const { cdu, keys, enter } = await rig({ initialPageId: 'pilot_route_1', database: typeless });
    enter('ZSSS', 'L1');
    enter('ZSPD', 'R1');
    keys('DEP_ARR', 'L1', 'R1', 'L1');
    // The choice of the SID stays in the working plan while the legs remain as they were before
    // it.
    expect([cdu.scratchpad, cdu.simulation.sid?.name, cdu.simulation.routeLegs.map((l) => l.ident)]).toEqual([
      'INVALID ENTRY',
      'AAA1A',
      ['ZSSS', 'DISCONTINUITY', 'ZSPD'],
    ]);
    // EXEC is refused for the same reason. The modification stays pending and the committed plan
    // has no SID, so a route that cannot be built does not become active.
    keys('CLR', 'EXEC');
    expect([cdu.scratchpad, cdu.interaction.execPending, cdu.committedSimulation.sid]).toEqual(['INVALID ENTRY', true, undefined]);
  });
});

describe('LEGS and DIR INTC', () => {
  it('pages 9 legs 4, 8, 8 and reads 3/3, an airway expanded between two fixes', async () => {
    const { cdu, keys, enter } = await routeRig();
    keys('NEXT_PAGE');
    enter('MIBAB', 'R1');
    enter('X101', 'L2');
    enter('PEMUD', 'R2');
    // X101 is expanded into the fixes between its ends: BUNIP, GOVES, LIKEV and NERAB come in
    // between MIBAB and PEMUD, which makes nine legs with the airports and the discontinuity.
    expect(cdu.simulation.routeLegs.map((l) => l.ident)).toEqual([
      'KJFK',
      'MIBAB',
      'BUNIP',
      'GOVES',
      'LIKEV',
      'NERAB',
      'PEMUD',
      'DISCONTINUITY',
      'ZBAA',
    ]);
    keys('LEGS');
    const offsets = ['NEXT_PAGE', 'NEXT_PAGE', 'NEXT_PAGE'].map((k) => {
      keys(k);
      return cdu.legsPageOffset;
    });
    // A page holds four legs, so the nine need offsets 0, 4 and 8. The third press stays at 8, as
    // there is no leg 13 to begin another page.
    expect(offsets).toEqual([4, 8, 8]);
    expect(cdu.page!.pageNumber).toBe('3/3');
  });

  it('stores 250/10000 at R2, refuses 25/10000, refuses DELETE on the origin, DIR INTC to a fix not in the route', async () => {
    const { cdu, keys, enter, label } = await routeRig();
    keys('LEGS');
    // On this page the first leg stands at L2 and R2, because L1 is the DIR INTC prompt. L2 is
    // therefore the origin and L3 the discontinuity.
    enter('250/10000', 'R2');
    expect(label('R2')).toBe('250/10000>');
    enter('25/10000', 'R2');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    keys('CLR', 'DEL', 'L2');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    keys('CLR', 'DEL', 'L3');
    expect(cdu.simulation.routeLegs.map((l) => l.ident)).toEqual(['KJFK', 'ZBAA']);
    keys('L1');
    expect(cdu.currentPageId).toBe('pilot_dir_intc');
    // BUNIP is not in the route, so no existing leg can be flown to from it. It becomes the first
    // leg, with a discontinuity before ZBAA, and waits for EXEC.
    enter('BUNIP', 'L1');
    expect(cdu.simulation.routeLegs.map((l) => l.ident)).toEqual(['BUNIP', 'DISCONTINUITY', 'ZBAA']);
    expect(cdu.interaction.execPending).toBe(true);
  });

  describe('a route that holds a name-only leg', () => {
    /** KJFK, MIBAB, a name-only WPT01 (as the fallback or a supplement entry leaves it), then the rest. */
    async function mixedRig() {
      const r = await routeRig();
      r.keys('NEXT_PAGE');
      r.enter('MIBAB', 'R1');
      const plan = B737FlightPlanSession.ng;
      const legs = [...plan.working.routeLegs];
      // The leg is put into the working plan directly and has no `navigation`, unlike the legs
      // entered with a database. The sequence numbers are then counted anew from 1, so the
      // placeholder 0 does not remain.
      legs.splice(2, 0, new CduTrainingLeg({ sequence: 0, ident: 'WPT01', type: 'TF' }));
      plan.working = plan.working.copyWith({ routeLegs: legs.map((l, i) => new CduTrainingLeg({ ...l, sequence: i + 1 })) });
      r.keys('LEGS');
      return r;
    }
    // Writes each leg as its sequence number and ident, with a question mark when it has no
    // navigation data. `3WPT01?` is thus the third leg, known by name alone.
    const route = (cdu: NgCduSimulator) => cdu.simulation.routeLegs.map((l) => `${l.sequence}${l.ident}${l.navigation ? '' : '?'}`);

    // The start is KJFK, MIBAB, WPT01, discontinuity, ZBAA at L2 to L6 or the next page. Each case
    // edits around WPT01 and expects it to survive, with the sequence closed up again.
    it.each([
      ['an entry over the leg before it', ['BUNIP', 'L3'], ['1KJFK', '2BUNIP', '3WPT01?', '4DISCONTINUITY', '5ZBAA']],
      ['a DELETE of the leg before it', ['DEL', 'L3'], ['1KJFK', '2WPT01?', '3DISCONTINUITY', '4ZBAA']],
      ['a DELETE of the discontinuity after it', ['DEL', 'L5'], ['1KJFK', '2MIBAB', '3WPT01?', '4ZBAA']],
      ['DIR INTC to a fix before it', ['L1', 'MIBAB', 'L1'], ['1MIBAB', '2WPT01?', '3DISCONTINUITY', '4ZBAA']],
    ])('keeps it in place through %s', async (_, steps, expected) => {
      const { cdu, keys, type } = await mixedRig();
      // Steps that look like a line select key or DEL are pressed as one key; anything else is
      // typed character by character.
      for (const step of steps)
        if (/^([LR]\d|DEL)$/.test(step)) keys(step);
        else type(step);
      expect([route(cdu), cdu.scratchpad, cdu.interaction.execPending]).toEqual([expected, '', true]);
    });

    it('refuses an entry or DELETE on the name-only leg itself and leaves the route as it was', async () => {
      const { cdu, keys, enter } = await mixedRig();
      // The refused edit is compared with the route from before it, so a partial change would be
      // noticed even though the message is right.
      const before = route(cdu);
      enter('BUNIP', 'L4');
      expect([cdu.scratchpad, route(cdu)]).toEqual(['INVALID ENTRY', before]);
      keys('CLR', 'DEL', 'L4');
      expect([cdu.scratchpad, route(cdu)]).toEqual(['INVALID ENTRY', before]);
    });
  });

  it('counts LEGS page numbers from the offset', async () => {
    const { cdu, keys } = await routeRig();
    keys('LEGS');
    expect(cdu.page!.title).toBe('MOD RTE 1 LEGS');
    expect(cdu.page!.pageNumber).toBe('1/1');
    keys('R6', 'EXEC', 'LEGS');
    expect(cdu.page!.title).toBe('ACT RTE 1 LEGS');
    // R6 switches between LEGS and RTE DATA and keeps the page in view: two NEXT_PAGE presses on
    // the data side lead back to LEGS page 3. Its number still reads 1/1, because it is counted
    // from the leg offset and not from the page id.
    keys('R6', 'NEXT_PAGE', 'NEXT_PAGE', 'R6');
    expect([cdu.currentPageId, cdu.page!.pageNumber, cdu.page!.headerNote]).toEqual(['pilot_legs_3', '1/1', 'WAYPOINT       SPD/ALT']);
  });
});

describe('SELECT DESIRED WPT', () => {
  // Seven waypoints share the ident DUPE and differ by region, R0 to R6. Seven are too many for
  // one selection page, which is what makes the paging testable.
  const seven = SharedNavDatabase.fromTables(
    navTables({
      airports: [
        { airport_id: 1, ident: 'KJFK', region: 'K6', laty: 40.64, lonx: -73.78 },
        { airport_id: 2, ident: 'ZBAA', region: 'ZB', laty: 40.08, lonx: 116.58 },
      ],
      waypoints_region: Array.from({ length: 7 }, (_, i) => wpt(100 + i, 'DUPE', 10 + i, 20 + i, `R${i}`)),
    }),
  );

  it('reads 1/2 then 2/2; EXEC is swallowed; a pick replays the entry with its key; LEGS closes and acts', async () => {
    const { cdu, keys, enter } = await rig({ initialPageId: 'pilot_route_1', database: seven });
    enter('KJFK', 'L1');
    enter('ZBAA', 'R1');
    keys('NEXT_PAGE');
    enter('DUPE', 'R1');
    expect(cdu.page!.title).toBe('SELECT DESIRED WPT');
    expect(cdu.page!.pageNumber).toBe('1/2');
    keys('NEXT_PAGE');
    expect(cdu.page!.pageNumber).toBe('2/2');
    // Both keys must leave the list as it is: the last page does not wrap, and EXEC neither closes
    // the selection nor commits anything while a choice is open.
    keys('NEXT_PAGE', 'EXEC');
    expect(cdu.page!.pageNumber).toBe('2/2');
    keys('L2');
    expect(cdu.selectionOpen).toBe(false);
    // The seventh candidate, index 6, is picked. Its key is stored beside the ident, since the
    // ident alone would not tell which DUPE is meant, and the leg is built from that very fix.
    expect(cdu.enteredValues.get('pilot.route.to1.key')).toBe(seven.candidates('DUPE')[6]!.key);
    expect(cdu.simulation.routeLegs[1]!.navigation!.fix!.region).toBe('R6');
    // The same ident asks again in another field. A function key then gives up the selection and
    // still does its own work, so one press of LEGS is enough.
    enter('DUPE', 'R2');
    expect(cdu.selectionOpen).toBe(true);
    keys('LEGS');
    expect(cdu.selectionOpen).toBe(false);
    expect(cdu.currentPageId).toBe('pilot_legs_1');
  });
});

describe('loading', () => {
  it('ignores keys while the page file is still loading', async () => {
    // A promise that never settles keeps the simulator loading for the whole test. Each key has
    // its own trace to check: text, brightness and the armed DELETE.
    const { cdu, keys } = await rig({ loadPages: () => new Promise<never>(() => undefined) });
    keys('A', 'DIM', 'DEL');
    expect([cdu.screenState, cdu.scratchpad, cdu.brightness, cdu.deleteArmed]).toEqual(['loading', '', 1, false]);
  });

  it('shows CDU DATA NOT AVAILABLE for a malformed page file and ignores keys', async () => {
    // The object is valid JSON but `pages` is no array, so it is the parser and not the read that
    // fails. The screen text is the same as for a failed read.
    const { cdu, keys } = await rig({ loadPages: () => NgCduRepository.load({ loadJson: <T>() => Promise.resolve({ pages: 3 } as T) }) });
    expect(cdu.screenText).toBe('CDU DATA NOT AVAILABLE');
    keys('A');
    expect(cdu.scratchpad).toBe('');
  });

  it('runs without navigation data: no training runways, and reference waypoints as name-only legs', async () => {
    B737FlightPlanSession.ng.referenceData.temporaryWaypoints.set('WPT01', 'N3751.0E11234.5');
    // Navigation data without the shared database behind it: idents are known by name alone and no
    // route or procedure is found. The route then consists of name-only legs without airports or
    // discontinuities.
    const plainData = {
      airports: new Set(['KJFK', 'ZBAA']),
      waypoints: new Set<string>(),
      companyRoutes: [],
      procedures: [],
      routeById: () => null,
      routeBetween: () => null,
      proceduresFor: () => [],
    };
    const training = {
      loadNavDb: () => Promise.resolve(plainData),
      loadRunwayLinks: () => ({ proceduresFor: () => [], runwaysFor: () => [] }),
      loadSimulationRules: () => Promise.resolve(rules),
    };
    const { cdu, keys, enter, rows, label } = await rig({ training, initialPageId: 'pilot_route_1' });
    enter('KJFK', 'L1');
    enter('ZBAA', 'R1');
    keys('NEXT_PAGE');
    enter('WPT01', 'R1');
    enter('XYZ', 'R2');
    // WPT01 is accepted because the reference data knows it, XYZ is in neither source and adds no
    // leg. The waypoint is also stored in the LEGS entry field, from which L2 shows it.
    expect(cdu.simulation.routeLegs.map((l) => `${l.ident}:${l.type}`)).toEqual(['WPT01:TF']);
    expect(cdu.enteredValues.get('pilot.legs.waypoint2')).toBe('WPT01');
    keys('LEGS');
    expect(label('L2')).toBe('<WPT01');
    keys('DEP_ARR', 'L1');
    // The text differs from NONE / NEEDS DATA, which stands where the shared database is present
    // but offers no runways.
    expect(rows()[5]!.center).toBe('NO TRAINING RUNWAYS');
  });

  it('edits the ninth leg from LEGS 3/5 without the shared database, pages LEGS as a ring and lists legs on RTE DATA 3/5', async () => {
    // Ten legs are enough to put one on the third LEGS page: four on each of the first two, then
    // SID9 at L2 and SID10 at L3.
    const sid = {
      airportIdent: 'KJFK',
      kind: 'SID' as const,
      name: 'LONG1',
      transition: null,
      legs: Array.from({ length: 10 }, (_, i) => new CduTrainingLeg({ sequence: i + 1, ident: `SID${i + 1}`, type: 'TF' })),
    };
    const plainData = {
      airports: new Set(['KJFK', 'ZBAA']),
      waypoints: new Set(['ABCDE']),
      companyRoutes: [],
      procedures: [],
      routeById: () => null,
      routeBetween: () => null,
      proceduresFor: () => [],
    };
    const training = {
      loadNavDb: () => Promise.resolve(plainData),
      loadRunwayLinks: () => ({
        proceduresFor: (_: string, __: unknown, kind: string) => (kind === 'SID' ? [sid] : []),
        runwaysFor: () => ['09'],
      }),
      loadSimulationRules: () => Promise.resolve(rules),
    };
    const { cdu, keys, enter, rows } = await rig({ training, initialPageId: 'pilot_route_1' });
    enter('KJFK', 'L1');
    enter('ZBAA', 'R1');
    keys('LEGS', 'NEXT_PAGE', 'NEXT_PAGE');
    expect(cdu.currentPageId).toBe('pilot_legs_3');
    // The page can be opened without legs, but there is no ninth leg to replace yet, so the entry
    // is refused.
    enter('ABCDE', 'L2');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    keys('CLR', 'DEP_ARR', 'L1', 'R1', 'L1');
    expect(cdu.simulation.routeLegs).toHaveLength(10);
    keys('LEGS', 'NEXT_PAGE', 'NEXT_PAGE');
    enter('ABCDE', 'L2');
    const ninth = () => `${cdu.simulation.routeLegs[8]!.ident}:${cdu.simulation.routeLegs[8]!.type}`;
    expect([cdu.scratchpad, ninth(), cdu.interaction.execPending]).toEqual(['', 'ABCDE:TF', true]);
    // Without the database a DELETE leaves a discontinuity in the leg's place and does not close
    // the gap, so the later legs keep their numbers.
    keys('DEL', 'L2');
    expect(ninth()).toBe('----:DISCO');
    keys('PREV_PAGE');
    expect(cdu.currentPageId).toBe('pilot_legs_2');
    // From page 2 four presses go through 3, 4 and 5 to 1. LEGS has five fixed pages here and
    // wraps, unlike with the shared database, where it stops at the last leg.
    keys('NEXT_PAGE', 'NEXT_PAGE', 'NEXT_PAGE', 'NEXT_PAGE');
    expect(cdu.currentPageId).toBe('pilot_legs_1');
    // R6 opens the data page of the same number, so page 3 lists the ninth and tenth legs again.
    // The page after it has none left and says END OF ROUTE.
    keys('NEXT_PAGE', 'NEXT_PAGE', 'R6');
    expect([cdu.currentPageId, rows()[2], rows()[4]]).toEqual([
      'pilot_route_data_3',
      { left: '----', center: '----Z', right: '---/---' },
      { left: 'SID10', center: '----Z', right: '---/---' },
    ]);
    keys('NEXT_PAGE');
    expect([rows()[2]!.left, rows()[4]!.center]).toEqual(['', 'END OF ROUTE']);
  });

  it('gives a page the file lacks a NOT AVAILABLE page whose function keys work', async () => {
    // Opening a page that the file does not have must not leave the trainee stuck: a page takes
    // its place and RTE leads away from it.
    const { cdu, keys, rows } = await rig({ initialPageId: 'pilot_takeoff_ref_3' });
    expect(rows()[4]!.center).toBe('NOT AVAILABLE');
    keys('RTE');
    expect(cdu.currentPageId).toBe('pilot_route_1');
  });

  it('moves on after 900 ms only while the page is current', async () => {
    // Three pages built in code. `a` moves on to `b` by itself and L1 leads to `c`. With a null
    // `initialPageId` the simulator starts on the initial page of the database.
    const pages = () =>
      Promise.resolve({
        initialPageId: 'a',
        pages: new Map(
          [
            { pageId: 'a', title: 'A', autoNext: 'b', lskLabels: new Map([['L1', 'X']]), transitions: new Map([['L1', 'c']]) },
            { pageId: 'b', title: 'B' },
            { pageId: 'c', title: 'C' },
          ].map((p) => [p.pageId, new NgCduPage(p)]),
        ),
      });
    const first = await rig({ loadPages: pages, initialPageId: null });
    // One millisecond short of the default delay the page must still be the first.
    first.timers.advance(899);
    expect(first.cdu.currentPageId).toBe('a');
    first.timers.advance(1);
    expect(first.cdu.currentPageId).toBe('b');
    const second = await rig({ loadPages: pages, initialPageId: null });
    // L1 leaves the page before its delay has run out. When the 900 ms are over the CDU must stay
    // on `c` and not be pulled to `b`.
    second.keys('L1');
    second.timers.advance(900);
    expect(second.cdu.currentPageId).toBe('c');
  });
});

describe('inputs left at their defaults', () => {
  afterEach(() => {
    // These tests use the shared IRS session and the registered platform, so both are reset here
    // in addition to the flight plan above.
    IrsTrainingSession.resetForTests();
    resetPlatformDefaultsForTests();
  });

  it.each([
    ['NG', 'ng'],
    ['MAX', 'max'],
  ] as const)('an %s CDU without a trainer takes its airframe’s practice IRS and plan and listens to that IRS', async (_name, airframe) => {
    const cdu = new NgCduSimulator({
      configuration: CduConfiguration.withFixPages(airframe),
      timers: new FakeTimers(),
      loadPages: pagesOnDisk,
      training: training(),
      initialPageId: 'pilot_pos_init_1',
      initialInteraction: CduInteractionState.preflight,
    });
    const irs = IrsTrainingSession.forVariant(airframe);
    // Compared by identity, since an equal but separate IRS or plan would not follow what happens
    // on the panel.
    expect([cdu.irs === irs, cdu.flightPlan === B737FlightPlanSession.forMax(airframe === 'max')]).toEqual([true, true]);
    cdu.start();
    await flush();
    let notified = 0;
    cdu.addListener(() => notified++);
    // Inverting the current value makes sure that something changes, whatever the IRS starts with.
    // The CDU has to pass the change on to its own listeners.
    irs.setScenario({ gps: !irs.gps });
    expect(notified).toBeGreaterThan(0);
    cdu.dispose();
  });

  it('with only its configuration, reads its pages and rules through the platform and runs on the platform clock', async () => {
    const [pages, rulesFile] = ['assets/data/ng_cdu_pages.json', 'assets/data/737_CDU_simulation_rules_v1.json'];
    // The files are read from `public/` but stored under the path without it, which is the name
    // the simulator asks for.
    const platform = createFakePlatform({
      assets: new MemoryAssetBundle({ [pages]: readFileSync(`public/${pages}`), [rulesFile]: readFileSync(`public/${rulesFile}`) }),
    });
    // The registration has to come before the simulator is created, as the check right after the
    // constructor already expects the platform's clock in it.
    registerPlatformDefaults(platform);
    const cdu = new NgCduSimulator({ configuration: CduConfiguration.withFixPages('ng'), initialPageId: 'pilot_pos_init_1' });
    expect(cdu.timers).toBe(platform.timers);
    cdu.start();
    // This case waits in real time, up to 50 times 5 ms, and stops as soon as loading ends. If it
    // does not end, the assertion below shows the state instead of the test hanging.
    for (let i = 0; i < 50 && cdu.screenState === 'loading'; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect([cdu.screenState, cdu.currentPageId, cdu.page?.title]).toEqual(['ready', 'pilot_pos_init_1', 'POS INIT']);
    cdu.dispose();
  });
});

describe('session-bound', () => {
  function session() {
    // The plan reads the flags through closures, so changing a field of `state` in the middle of a
    // test takes effect at the next question.
    const state = { current: true, running: true };
    const plan = new B737NgRealFlightPlan({
      isCurrent: () => state.current,
      canEdit: () => state.running,
      airGround: () => 'ground',
      loadDatabase: () => Promise.resolve(realDatabase),
    });
    return { state, plan };
  }

  it('keeps a chosen SID of the database, so its transitions are offered as standalone', async () => {
    const { plan } = session();
    const { keys, enter, label } = await rig({ flightPlan: plan, initialPageId: 'pilot_route_1' });
    enter('KJFK', 'L1');
    enter('ZBAA', 'R1');
    // R3 is runway 04L, L1 the SID VUDOM1C, and R5 opens its transitions. They can be offered
    // because the session plan holds the SID as the database knows it; the next L1 adds RUTEB to
    // it.
    keys('DEP_ARR', 'L1', 'R3', 'L1', 'R5');
    expect([plan.read.working.sid?.name, label('L1')]).toEqual(['VUDOM1C', '<RUTEB']);
    keys('L1');
    expect(plan.read.working.sid?.transition).toBe('RUTEB');
  });

  it('opens the 18 pages and LEGS, shows NOT AVAILABLE elsewhere, pauses to TRAINING PAUSED and ends with FLIGHT ENDED', async () => {
    const { state, plan } = session();
    const { cdu, keys, enter, rows } = await rig({ flightPlan: plan, initialPageId: 'pilot_route_1' });
    enter('KJFK', 'L1');
    expect(plan.read.working.origin).toBe('KJFK');
    keys('MENU');
    expect(cdu.currentPageId).toBe('cdu_menu');
    // A new counter value acts as a request for the page given at creation, here RTE, from
    // wherever the CDU is.
    cdu.pageRequest = 1;
    expect(cdu.currentPageId).toBe('pilot_route_1');
    cdu.requestPage('pilot_pos_init_1', 2);
    expect(cdu.currentPageId).toBe('pilot_pos_init_1');
    keys('MENU');
    // The counter 2 has already been served, so repeating it does nothing, even though the trainee
    // has moved to the menu since. This lets a host pass the same values again without moving the
    // page.
    cdu.requestPage('pilot_pos_init_1', 2);
    expect(cdu.currentPageId).toBe('cdu_menu');
    // The plain counter goes back to the page from creation, not to the one last named in
    // `requestPage`.
    cdu.pageRequest = 3;
    expect(cdu.currentPageId).toBe('pilot_route_1');
    state.running = false;
    // While paused, edits are refused with a message but paging still works, so the plan can be
    // read. LEGS therefore opens and L1 does not take effect.
    keys('L1');
    expect(cdu.scratchpad).toBe('TRAINING PAUSED');
    keys('LEGS');
    expect(cdu.currentPageId).toBe('pilot_legs_1');
    state.running = true;
    keys('CLR', 'L1');
    expect(cdu.currentPageId).toBe('pilot_dir_intc');
    keys('R2');
    expect(cdu.scratchpad).toBe('NOT AVAILABLE');
    expect(rows()).toHaveLength(12);
    state.current = false;
    // The screen text changes without a key or notification, because it is derived from the
    // session when read. A key afterwards is answered but no longer typed.
    expect(cdu.screenText).toBe('FLIGHT ENDED');
    keys('A');
    expect(cdu.scratchpad).toBe('NOT AVAILABLE');
  });

  it('takes the host callbacks and its request counter at creation: the counter given is already met', async () => {
    const { plan } = session();
    const calls: string[] = [];
    // The counter 2 given at creation counts as met. Setting 2 again leaves the menu open, and 3
    // is the first value that leads back.
    const { cdu, keys } = await rig({
      flightPlan: plan,
      initialPageId: 'pilot_pos_init_1',
      pageRequest: 2,
      onBack: () => calls.push('back'),
      onShowNd: () => calls.push('nd'),
    });
    cdu.onBack?.();
    cdu.onShowNd?.();
    expect([calls, cdu.pageRequest, cdu.currentPageId]).toEqual([['back', 'nd'], 2, 'pilot_pos_init_1']);
    keys('MENU');
    cdu.pageRequest = 2;
    expect(cdu.currentPageId).toBe('cdu_menu');
    cdu.pageRequest = 3;
    expect(cdu.currentPageId).toBe('pilot_pos_init_1');
  });

  it('shows a page outside the session set as NOT AVAILABLE under its own title, where only its transitions act', async () => {
    const { state, plan } = session();
    const { cdu, keys, rows, label } = await rig({ flightPlan: plan, initialPageId: 'init_ref_index' });
    // PERF INIT is not among the pages of a session-bound CDU. It keeps its title and its way back
    // at L6, while typing and the entry keys are refused.
    keys('L4');
    expect([cdu.currentPageId, cdu.page!.title, rows()[4]!.center, label('L6')]).toEqual([
      'pilot_perf_init',
      'PERF INIT',
      'NOT AVAILABLE',
      '<INDEX',
    ]);
    keys('A');
    expect(cdu.scratchpad).toBe('NOT AVAILABLE');
    keys('CLR', 'L1');
    expect(cdu.scratchpad).toBe('NOT AVAILABLE');
    keys('L6');
    expect(cdu.currentPageId).toBe('init_ref_index');
    // Following a link changes no plan data, so L1 works while paused and just the key on the next
    // page reports the pause.
    state.running = false;
    keys('L1');
    expect(cdu.currentPageId).toBe('pilot_ident');
    keys('L2');
    expect(cdu.scratchpad).toBe('TRAINING PAUSED');
  });

  // A session-bound CDU needs all three loads, and one failure blocks the screen. The navigation
  // data fails through the plan's own loader here, not through `training`, which the plan
  // replaces.
  it.each(['page file', 'navigation data', 'performance rules'])(
    'shows CDU DATA NOT AVAILABLE when the %s fail to load, and ignores keys',
    async (what) => {
      const gone = () => Promise.reject(new Error('gone'));
      const plan = new B737NgRealFlightPlan({
        isCurrent: () => true,
        canEdit: () => true,
        airGround: () => 'ground',
        loadDatabase: what === 'navigation data' ? gone : () => Promise.resolve(realDatabase),
      });
      const { cdu, keys } = await rig({
        flightPlan: plan,
        initialPageId: 'pilot_route_1',
        ...(what === 'page file' ? { loadPages: gone } : {}),
        ...(what === 'performance rules' ? { training: { ...training(), loadSimulationRules: gone } } : {}),
      });
      expect(cdu.screenText).toBe('CDU DATA NOT AVAILABLE');
      keys('A');
      expect(cdu.scratchpad).toBe('');
    },
  );

  it('shows POS INIT without SET IRS HDG and R4 NOT AVAILABLE without a session IRS', async () => {
    const { plan } = session();
    const { cdu, keys, enter, rows } = await rig({ flightPlan: plan, initialPageId: 'pilot_pos_init_1' });
    // Row 7 would carry the caption above R5. It is blank and R5 does nothing, and R4 refuses even
    // a well-formed position.
    expect(rows()[7]!.right).toBe('');
    keys('R5');
    enter('N4038.0W07346.4', 'R4');
    expect(cdu.scratchpad).toBe('NOT AVAILABLE');
    // Disposing the plan ends the flight for the CDU although `isCurrent` would still answer true.
    plan.dispose();
    expect(cdu.screenText).toBe('FLIGHT ENDED');
  });
});

describe('reference navigation pages from INIT/REF INDEX', () => {
  it('opens SUPP NAV DATA for SUPP at R1 on the ground and REF NAV DATA otherwise, clearing the flag', async () => {
    const { cdu, keys, enter, label } = await rig({ initialPageId: 'init_ref_index' });
    const data = B737FlightPlanSession.ng.referenceData;
    enter('SUPP', 'R1');
    expect([cdu.currentPageId, cdu.scratchpad, data.supplemental]).toEqual(['fmc_supp_nav', '', true]);
    expect(label('L6')).toBe('<INDEX');
    keys('L6');
    expect(cdu.currentPageId).toBe('init_ref_index');
    // SUP is not the word SUPP, so it opens the ordinary page. The flag set by the first visit has
    // to be cleared on this path, or the later page would still work on supplemental data.
    enter('SUP', 'R1');
    expect([cdu.currentPageId, data.supplemental]).toEqual(['fmc_ref_nav', false]);
    keys('R6', 'L3');
    expect([cdu.page!.title, label('L3')]).toEqual(['NAV OPTIONS', 'ON/<OFF>']);
    keys('NEXT_PAGE');
    expect(cdu.page!.title).toBe('NAV STATUS');
  });

  it('offers L3 ROUTE on the ground only once the IRS position is accepted, and R3 ALTN only with the alternate option', async () => {
    const { timers, irs, cdu, keys, label } = await rig();
    keys('INIT_REF');
    expect([label('L3'), label('R3')]).toEqual(['', '']);
    // A prompt that is not shown must not act either, so both keys leave the page as it is.
    keys('L3', 'R3');
    expect(cdu.currentPageId).toBe('init_ref_index');
    irs.setMode('left', 'nav');
    timers.advance(250);
    // From the index L2 opens POS INIT, R1 copies the last position and R4 hands it to the IRS.
    // Back on the index, ROUTE is offered.
    keys('L2', 'R1', 'R4', 'INIT_REF');
    expect(cdu.interaction.irsInitialized).toBe(true);
    expect([label('L3'), label('R3')]).toEqual(['<ROUTE', '']);
    // The second rig would otherwise go on with the state of the first, and the blank at L3 could
    // not be checked.
    B737FlightPlanSession.resetForTests();
    const alternates = await rig({
      initialPageId: 'init_ref_index',
      configuration: new CduConfiguration('ng', ['additionalFixPages', 'alternateDestinations']),
    });
    expect([alternates.label('L3'), alternates.label('R3')]).toEqual(['', 'ALTN>']);
  });

  it('stores a pilot waypoint with EXEC that RTE accepts as a TO and that outlives the CDU; a refused entry changes nothing', async () => {
    const first = await rig({ initialPageId: 'init_ref_index' });
    first.keys('R1');
    first.enter('QVW01', 'L1');
    expect([first.cdu.currentPageId, first.label('L1')]).toEqual(['fmc_nav_detail', '<QVW01']);
    // 90 degrees and 0.1 minutes lie beyond the pole, so the latitude is refused and the field
    // keeps its empty brackets.
    first.enter('N9000.1E01000.0', 'L2');
    expect([first.cdu.scratchpad, first.label('L2')]).toEqual(['INVALID ENTRY', '<[          ]']);
    first.keys('CLR');
    first.enter('N3907.5W07702.3', 'L2');
    // A complete entry is held back until EXEC. The centre text follows the step, and after EXEC
    // nothing is left pending.
    expect(first.rows()[8]!.center).toBe('EXEC TO STORE');
    first.keys('EXEC');
    expect([first.rows()[8]!.center, first.cdu.interaction.execPending]).toEqual(['TEMPORARY DATA', false]);
    first.keys('L6', 'R2');
    expect([first.cdu.page!.title, first.label('L1')]).toEqual(['TEMP NAV SUMMARY', '<QVW01']);
    first.cdu.dispose();

    // A second CDU finds the waypoint because it is kept in the plan's reference data. It has no
    // database entry, so its acceptance on RTE proves the look-up there.
    const { cdu, keys, enter } = await rig({ initialPageId: 'pilot_route_1' });
    enter('KJFK', 'L1');
    enter('ZBAA', 'R1');
    keys('NEXT_PAGE');
    enter('QVW01', 'R1');
    expect(cdu.scratchpad).toBe('');
    expect(cdu.simulation.routeLegs.map((leg) => leg.ident)).toContain('QVW01');
    keys('INIT_REF', 'R1');
    enter('QVW01', 'L1');
    // Deleting is refused while the route uses QVW01, and the last line checks that the coordinate
    // is untouched.
    keys('DEL', 'L1');
    expect(cdu.scratchpad).toBe('INVALID DELETE');
    expect(B737FlightPlanSession.ng.referenceData.temporaryWaypoints.get('QVW01')).toBe('N3907.5W07702.3');
  });

  it('recalls the newest scratchpad messages at R2', async () => {
    const { cdu, keys, enter, rows } = await rig({ initialPageId: 'init_ref_index' });
    keys('R2');
    expect([cdu.page!.title, rows()[4]!.center]).toEqual(['MSG RECALL', 'NO MESSAGES']);
    keys('INIT_REF', 'L2');
    // X is no position, so this leaves a message in the history. The recall page puts the newest
    // one on its first row.
    enter('X', 'R4');
    keys('INIT_REF', 'R2');
    expect(rows()[0]!.left).toBe(cdu.messageHistory.at(-1));
  });
});

describe('PERF INIT, N1 LIMIT and TAKEOFF REF', () => {
  // Read anew for each rig, so the figures below come from the rules file and not from the minimal
  // rules at the top.
  const fileRules = () => parseCduSimulationRules(JSON.parse(readFileSync('public/assets/data/737_CDU_simulation_rules_v1.json', 'utf8')));
  const perfRig = () =>
    rig({
      initialPageId: 'init_ref_index',
      training: { ...training(), loadSimulationRules: () => Promise.resolve(fileRules()) },
    });

  // A three-digit entry counts in hundreds of feet, so 350 is 35000 ft. 1000 is taken as feet and,
  // divided by 100, shown as FL10.
  it.each([
    ['350', 35000, 'FL350>'],
    ['1000', 1000, 'FL10>'],
  ])('takes cruise altitude %s as %i ft and shows %s', async (entry, feet, shown) => {
    const { cdu, keys, enter, label } = await perfRig();
    keys('L4');
    enter(entry, 'R1');
    expect([cdu.simulation.crzAltFt, label('R1')]).toEqual([feet, shown]);
  });

  it('reads SEL/OAT, splits a CG entry into CG and trim and computes the takeoff figures from the rules file', async () => {
    const { cdu, keys, enter, label } = await perfRig();
    keys('L4');
    enter('40', 'L3');
    enter('10.5', 'L2');
    // Gross weight is the sum of the two entries: 40 at L3 plus 10.5 of fuel at L2 gives 50.5.
    expect([label('L1'), label('L3')]).toEqual(['<50.5', '<40.0']);
    keys('R6');
    enter('45/30', 'L1');
    expect([cdu.simulation.selTempC, cdu.simulation.oatC, label('L1')]).toEqual([45, 30, '<45.0/30.0C']);
    // A single number is the outside temperature, and it also removes the selected one, so the
    // pair cannot keep an old half.
    enter('30', 'L1');
    expect([cdu.simulation.selTempC, label('L1')]).toEqual([undefined, '<30.0C']);
    keys('R6');
    enter('5', 'L1');
    enter('25/4.5', 'L3');
    expect(cdu.simulation.cgPercent).toBe(25);
    // The entered trim of 4.5 stays under its own key. The field itself shows the computed trim, 5
    // - 0.2175 = 4.7825, rounded to 4.8.
    expect(cdu.enteredValues.get('pilot.takeoff.trim')).toBe('4.5');
    // Gross weight 50.5 t, OAT 30: V1 = round(-4.5 * 0.95 + 118 + 0 + 1.2) = 115; trim = clamp(5 - 0.2175, 2, 8.5).
    expect([label('R1'), label('R2'), label('R3'), label('R4')]).toEqual(['115>', '119>', '127>', '50.5>']);
    expect(label('L3')).toBe('<25.0%/4.8');
    expect(cdu.enteredValues.get('pilot.takeoff.cg')).toBe('25.0%/4.8');
  });

  it('gates EXEC on TAKEOFF REF until flaps, CG and the V-speeds have values, and on PERF INIT until its required entries do', async () => {
    const { cdu, keys, enter } = await perfRig();
    keys('L5');
    enter('5', 'L1');
    expect(cdu.interaction.execPending).toBe(true);
    // EXEC does not commit while CG and V-speeds are missing, so the modification stays pending.
    // On PERF INIT the weights alone are not enough either; the entries at L4, L5 and R1 complete
    // it.
    keys('EXEC');
    expect(cdu.interaction.execPending).toBe(true);
    keys('INIT_REF', 'L4');
    enter('40', 'L3');
    enter('10', 'L2');
    keys('EXEC');
    expect(cdu.interaction.execPending).toBe(true);
    enter('2.5', 'L4');
    enter('30', 'L5');
    enter('350', 'R1');
    keys('EXEC');
    expect(cdu.interaction.execPending).toBe(false);
  });

  it('commits on TAKEOFF REF 2 while page 1 still waits for a CG, and raises the PERF INIT flags at EXEC', async () => {
    const { cdu, keys, enter, label } = await perfRig();
    keys('L5');
    enter('5', 'L1');
    keys('EXEC');
    expect(cdu.interaction.execPending).toBe(true);
    keys('NEXT_PAGE');
    expect([cdu.page!.pageNumber, label('L2')]).toEqual(['2/2', 'DRY <SEL>']);
    keys('R2');
    expect([label('R2'), cdu.page!.displayRows.find((r) => r.row === 3)?.left]).toEqual(['WET <SEL>', '<WET>']);
    // The check for missing entries belongs to page 1. From page 2 the same pending change can be
    // committed, and the runway condition goes from SEL to ACT.
    keys('EXEC');
    expect([cdu.interaction.execPending, label('R2')]).toEqual([false, 'WET <ACT>']);
    keys('INIT_REF', 'L4');
    enter('40', 'L3');
    enter('2.5', 'L4');
    enter('30', 'L5');
    enter('350', 'R1');
    // All required entries are in, plan fuel not being one of them, but the flags wait for EXEC: a
    // complete page is not yet an accepted one.
    expect([cdu.interaction.perfInitComplete, cdu.simulation.preflightPerfComplete]).toEqual([false, false]);
    keys('EXEC');
    expect([cdu.interaction.perfInitComplete, cdu.simulation.preflightPerfComplete]).toEqual([true, true]);
  });

  it('marks CLB-1 <SEL> on its own N1 LIMIT page until EXEC, then <ACT>; TO-2 likewise', async () => {
    const { cdu, keys, label } = await perfRig();
    keys('R4');
    expect([label('R2'), label('R3')]).toEqual(['SELECT>', 'SELECT>']);
    keys('R3');
    expect([cdu.currentPageId, cdu.interaction.execPending, cdu.enteredValues.get('pilot.n1.clb_mode')]).toEqual([
      'pilot_n1_limit_clb1',
      true,
      'CLB-1',
    ]);
    // The mark SEL stands for a choice that is pending, and both the climb and the takeoff choice
    // turn to ACT with the same EXEC. Choosing TO-2 at L4 leaves the plain TO at L2.
    expect([label('R2'), label('R3'), label('R4')]).toEqual(['SELECT>', '<SEL>', 'SELECT>']);
    keys('L4');
    expect([label('L4'), label('L2')]).toEqual(['<TO-2 SEL', '<TO']);
    keys('EXEC');
    expect([label('R3'), label('L4')]).toEqual(['<ACT>', '<TO-2 ACT']);
  });

  // A limit holds a speed and a Mach number. The entry gives one of them and the other half is
  // filled in: .78 gets the speed 340, and 290 gets the Mach number .400.
  it.each([
    ['.78', 'R2', '340/.78'],
    ['290', 'L2', '290/.400'],
  ])('takes the limit entry %s at %s of PERF LIMITS as %s', async (entry, key, stored) => {
    const { cdu, keys, enter } = await perfRig();
    keys('L4', 'NEXT_PAGE');
    expect([cdu.page!.title, cdu.page!.pageNumber]).toEqual(['PERF LIMITS', '2/2']);
    enter(entry, key);
    expect(cdu.enteredValues.get(`pilot.perf.limit_clb_${key === 'L2' ? 'min' : 'max'}`)).toBe(stored);
  });

  it('numbers the NG PROGRESS pages n/4 and wraps both ways; the DES mode prompt and DES NOW mark a modification', async () => {
    const { cdu, keys, label } = await perfRig();
    keys('PROG');
    const seen = [cdu.page!.pageNumber];
    for (let n = 0; n < 4; n++) {
      keys('NEXT_PAGE');
      seen.push(cdu.page!.pageNumber);
    }
    keys('PREV_PAGE');
    seen.push(cdu.page!.pageNumber);
    // Four steps forward come round to page 1, and one step back from there reaches page 4.
    expect(seen).toEqual(['1/4', '2/4', '3/4', '4/4', '1/4', '4/4']);
    keys('PREV_PAGE');
    expect([cdu.page!.title, label('L6')]).toEqual(['RTA PROGRESS', '<LIMITS']);
    keys('DES');
    // Opening DES changes nothing yet. The mode prompt at L5 starts a modification, and after EXEC
    // has settled it, DES NOW at R6 starts another.
    expect(cdu.interaction.execPending).toBe(false);
    keys('L5');
    expect([cdu.interaction.execPending, cdu.page!.title]).toEqual([true, 'MOD SPD DES']);
    keys('EXEC', 'R6');
    expect([cdu.interaction.execPending, cdu.page!.title]).toEqual([true, 'MOD SPD DES']);
  });

  it('names the airframe and the training database cycle on IDENT', async () => {
    const { keys, rows } = await perfRig();
    keys('L1');
    expect(
      rows()
        .map((row) => row.left || row.center)
        .slice(1, 9),
    ).toEqual(['737 NG', '', 'TRAINING NAV DATA', '', 'AIRAC 1801', '', 'NOT FOR OPERATIONAL', 'NAVIGATION']);
  });

  it('answers INIT_REF with INIT/REF INDEX and FIX with NOT AVAILABLE on a standalone pilot page; HOLD opens HOLD AT', async () => {
    const { cdu, keys } = await perfRig();
    keys('L4', 'FIX');
    // FIX is refused without leaving the page, so the entries in progress stay in view.
    expect([cdu.currentPageId, cdu.scratchpad]).toEqual(['pilot_perf_init', 'NOT AVAILABLE']);
    keys('CLR', 'CLB', 'INIT_REF');
    expect(cdu.currentPageId).toBe('init_ref_index');
    keys('L4', 'HOLD');
    expect(cdu.currentPageId).toBe('pilot_legs_hold_select');
  });

  it('refuses a malformed entry with INVALID ENTRY and keeps the plan', async () => {
    const { cdu, keys, enter } = await perfRig();
    keys('L4');
    enter('40', 'L3');
    enter('4A', 'L3');
    // The first weight was accepted, so a refused second entry must leave 40 in place and not
    // clear it.
    expect([cdu.scratchpad, cdu.simulation.zfwT]).toEqual(['INVALID ENTRY', 40]);
  });
});

describe('PERF INIT completion, gross weight and PROGRESS 5', () => {
  // Uses the minimal rules, as these tests look at flow and stored entries and not at computed
  // speeds.
  const perfRig = (change: Partial<NgCduSimulatorInit> = {}) => rig({ initialPageId: 'pilot_perf_init', ...change });

  it('moves to the complete page, offers EXEC> at R6 once the required entries are in, and reads ACT PERF INIT after EXEC', async () => {
    const { cdu, keys, enter, label } = await perfRig();
    enter('40', 'L3');
    // The first accepted weight already moves the CDU to the page named complete. R6 still offers
    // N1 LIMIT there, because the other required entries are missing.
    expect([cdu.currentPageId, cdu.page!.title, label('R6')]).toEqual(['pilot_perf_init_complete', 'PERF INIT', 'N1 LIMIT>']);
    enter('2.5', 'L4');
    enter('30', 'L5');
    enter('350', 'R1');
    expect(label('R6')).toBe('EXEC>');
    keys('R6');
    // Despite its label R6 does not commit; the change stays pending until the EXEC key is
    // pressed.
    expect([cdu.currentPageId, cdu.interaction.execPending]).toEqual(['pilot_perf_init_complete', true]);
    keys('EXEC');
    expect([cdu.page!.title, label('R6'), cdu.interaction.perfInitComplete]).toEqual(['ACT PERF INIT', 'N1 LIMIT>', true]);
  });

  // A gross weight is stored just as typed. With 10 of fuel and a weight of 8 a difference would
  // be negative, and the zero fuel weight stays undefined in each case, so none is derived from
  // it.
  it.each([
    ['no plan fuel', null, '65', '', '65', '<65.0'],
    ['below the plan fuel', '10', '8', '', '8', '<8.0'],
    ['not a number', '10', '6A', 'INVALID ENTRY', undefined, null],
  ])('takes a GR WT entry by its binding alone with %s: scratchpad %j, stored %s', async (_, fuel, entry, scratchpad, stored, shown) => {
    const { cdu, enter, label } = await perfRig();
    if (fuel !== null) enter(fuel, 'L2');
    enter(entry, 'L1');
    expect([cdu.scratchpad, cdu.enteredValues.get('pilot.perf.gr_wt'), cdu.simulation.zfwT]).toEqual([scratchpad, stored, undefined]);
    if (shown !== null) expect(label('L1')).toBe(shown);
  });

  it('rings PROGRESS through five pages on a MAX with the page 5 option and picks the fuel source there', async () => {
    // The fifth page needs the option in the configuration. The plan is passed as well, because
    // the rig would otherwise bind this MAX to the NG plan.
    const { cdu, keys, label } = await rig({
      configuration: new CduConfiguration('max', ['additionalFixPages', 'u13MaxProgressPage5']),
      trainerPlan: B737FlightPlanSession.max,
      initialPageId: 'pilot_progress',
    });
    const seen = [cdu.page!.pageNumber];
    for (let n = 0; n < 5; n++) {
      keys('NEXT_PAGE');
      seen.push(cdu.page!.pageNumber);
    }
    keys('PREV_PAGE');
    seen.push(cdu.page!.pageNumber);
    expect(seen).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5', '1/5', '5/5']);
    keys('L6');
    expect([label('L6'), label('R6')]).toEqual(['<ACT TOTALIZER', 'CALCULATED>']);
    keys('R6');
    // Exactly one source is marked ACT: choosing the calculated fuel takes the mark from the
    // totalizer.
    expect([label('L6'), label('R6')]).toEqual(['<TOTALIZER', 'CALCULATED ACT>']);
  });
});

describe('standalone data loads', () => {
  const offline = () => Promise.reject(new Error('offline'));
  // The two flags tell what should survive each failure: whether the shared database is there, and
  // whether performance figures are computed. Runway links fail by throwing at once, since that
  // loader returns no promise.
  it.each<[string, (good: ReturnType<typeof training>) => NgCduSimulatorInit['training'], boolean, boolean]>([
    ['navigation data', (good) => ({ ...good, loadNavDb: offline }), false, true],
    [
      'runway links',
      (good) => ({
        ...good,
        loadRunwayLinks: () => {
          throw new Error('offline');
        },
      }),
      true,
      true,
    ],
    ['performance rules', (good) => ({ ...good, loadSimulationRules: offline }), true, false],
  ])('works without the %s when they fail to load, and says nothing', async (_what, broken, hasNavDb, hasEngine) => {
    const { cdu, enter } = await rig({ training: broken(training()), initialPageId: 'pilot_route_1' });
    expect([cdu.screenState, cdu.screenText]).toEqual(['ready', null]);
    // `emptyPerformance` is a shared constant, so comparing by identity tells whether any figures
    // have been computed.
    expect([cdu.shared !== null, cdu.simulation.performance !== emptyPerformance]).toEqual([hasNavDb, hasEngine]);
    // Both airports can be entered in all three cases, so a standalone CDU stays usable, unlike a
    // session-bound one, which blocks its screen.
    enter('KJFK', 'L1');
    enter('ZBAA', 'R1');
    expect([cdu.scratchpad, cdu.simulation.origin, cdu.simulation.destination]).toEqual(['', 'KJFK', 'ZBAA']);
  });

  it('shows CDU DATA NOT AVAILABLE for a page file that fails to load, and a second open loads again', async () => {
    let failures = 1;
    // The counter makes the first call fail and later ones succeed. The second CDU must call the
    // loader again, so a failed load may not be remembered.
    const loadPages = () => (failures-- > 0 ? offline() : pagesOnDisk());
    const first = await rig({ loadPages, initialPageId: 'pilot_ident' });
    expect(first.cdu.screenText).toBe('CDU DATA NOT AVAILABLE');
    first.cdu.dispose();
    const second = await rig({ loadPages, initialPageId: 'pilot_ident' });
    expect([second.cdu.screenText, second.rows()[3]!.center]).toEqual([null, 'TRAINING NAV DATA']);
  });
});
