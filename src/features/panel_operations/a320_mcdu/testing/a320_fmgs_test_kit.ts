/*
 * Supplies a small navigation database and a ready flight management controller for tests.
 * `fmgsTestTables` builds the rows, `fmgsTestDatabase` turns them into a database, and `fmgsRig`
 * loads that into a controller and returns it with helpers that go through its key methods. The
 * helpers share one controller, so each call acts on the state left by the calls before it.
 */
import { SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';
import { awy, leg, navTables, wpt } from '../../../navigation/testing/nav_test_fixture';
import { A320FmgsController, type A320FmgsOptions } from '../domain/a320_fmgs_controller';
import type { A320McduLskSide } from '../domain/a320_mcdu_hardware_controller';

/**
 * A small database: EDDS (1200 ft) with runways 25 and 07, a SID per runway and a
 * transition; EDDF with two approaches and a STAR; airway X1 AAA-BBB-CCC; seven DUPs.
 */
export function fmgsTestTables() {
  // Each of these is spread into a procedure row and into its leg, so the two always carry the
  // same id. The transition further down repeats 500 by hand and must change along with the first
  // one.
  const sid = { approach_id: 500 };
  const sid07 = { approach_id: 501 };
  const star = { approach_id: 700 };
  const i25 = { approach_id: 800 };
  const i07 = { approach_id: 801 };
  // Rows are joined by id, so a new airport, runway or fix needs matching numbers in each table.
  // The duplicates get ids 201 to 207, latitudes 41 to 47 and regions R1 to R7, so they differ in
  // everything but name and longitude.
  return navTables({
    airports: [
      { airport_id: 1, ident: 'EDDS', region: 'ED', laty: 48.69, lonx: 9.22, altitude: 1200 },
      { airport_id: 2, ident: 'EDDF', region: 'ED', laty: 50.0333, lonx: 8.5706, altitude: 364 },
    ],
    runways: [
      { runway_id: 1, airport_id: 1, primary_end_id: 11, secondary_end_id: 12 },
      { runway_id: 2, airport_id: 2, primary_end_id: 21, secondary_end_id: 22 },
    ],
    runway_ends: [
      { runway_end_id: 11, ident: '25', laty: 48.68, lonx: 9.24 },
      { runway_end_id: 12, ident: '07', laty: 48.7, lonx: 9.2 },
      { runway_end_id: 21, ident: '25R', laty: 50.04, lonx: 8.59 },
      { runway_end_id: 22, ident: '07L', laty: 50.03, lonx: 8.53 },
    ],
    waypoints_region: [
      wpt(101, 'AAA', 49.0, 9.0),
      wpt(102, 'BBB', 49.3, 8.9),
      wpt(103, 'CCC', 49.6, 8.8),
      wpt(104, 'DDD', 49.8, 8.7),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => wpt(200 + n, 'DUP', 40 + n, 10, `R${n}`)),
    ],
    airways_region: [awy('X1', 101, 102), awy('X1', 102, 103)],
    procedures: [
      { ...sid, airport_ident: 'EDDS', suffix: 'D', fix_ident: 'AAA1A', runway_name: '25' },
      { ...sid07, airport_ident: 'EDDS', suffix: 'D', fix_ident: 'AAA1B', runway_name: '07' },
      { ...star, airport_ident: 'EDDF', suffix: 'A', fix_ident: 'CCC1A', runway_name: '25R' },
      { ...i25, airport_ident: 'EDDF', suffix: '', arinc_name: 'I25R', runway_name: '25R' },
      { ...i07, airport_ident: 'EDDF', suffix: '', arinc_name: 'I07L', runway_name: '07L' },
    ],
    procedure_legs: [
      leg({ ...sid, approach_leg_id: 1 }, 'TF', ['W', 'AAA', 49.0, 9.0], { altitude1: 5000, alt_descriptor: '+' }),
      leg({ ...sid07, approach_leg_id: 2 }, 'TF', ['W', 'AAA', 49.0, 9.0]),
      leg({ ...star, approach_leg_id: 3 }, 'TF', ['W', 'CCC', 49.6, 8.8], { speed_limit: 250 }),
      leg({ ...i25, approach_leg_id: 4 }, 'TF', ['W', 'DDD', 49.8, 8.7]),
      leg({ ...i07, approach_leg_id: 5 }, 'TF', ['W', 'DDD', 49.8, 8.7]),
    ],
    transitions: [{ transition_id: 600, approach_id: 500, fix_ident: 'BBB' }],
    transition_legs: [
      leg({ transition_id: 600, transition_leg_id: 1 }, 'IF', ['W', 'AAA', 49.0, 9.0]),
      leg({ transition_id: 600, transition_leg_id: 2 }, 'TF', ['W', 'BBB', 49.3, 8.9]),
    ],
  });
}

/**
 * The tables are built anew on each call, so one test's rows are not handed to another.
 */
export const fmgsTestDatabase = () => SharedNavDatabase.fromTables(fmgsTestTables());

/** A controller over the test database, attached, with helpers that press keys as a trainee does. */
export async function fmgsRig(options: A320FmgsOptions = {}) {
  const db = fmgsTestDatabase();
  // The options come last and can replace the database source. The `db` returned below is still
  // the one built here.
  const c = new A320FmgsController({ navDatabase: { load: () => Promise.resolve(db) }, ...options });
  await c.ready;
  let notified = 0;
  // Added only after `ready`, so the count starts at 0 and leaves out anything notified while
  // loading.
  c.addListener(() => notified++);
  const type = (text: string) => c.enterCharacter(text);
  // "L1" becomes left and 1. Any first letter other than a capital L counts as right, so a
  // lower-case "l1" would press the wrong side.
  const lsk = (key: string) => c.pressLsk((key[0] === 'L' ? 'left' : 'right') as A320McduLskSide, Number(key.slice(1)));
  /** Types `text` (when not empty) and presses `key`. */
  const enter = (text: string, key: string) => {
    // Clears a message left by an earlier step before typing. With empty text, only the line key
    // is pressed after that.
    if (c.hasMessage) c.pressFunction('CLR HOLD');
    if (text !== '') type(text);
    lsk(key);
  };
  const fn = (key: string) => c.pressFunction(key);
  const idents = () => c.plan.legs.map((l) => l.ident);
  /** INIT A with EDDS/EDDF: origin, discontinuity, destination. */
  const cityPair = () => {
    fn('INIT');
    enter('EDDS/EDDF', 'R1');
  };
  const screen = () => c.screenModel;
  // Rows count from 1, so `rowText(1)` reads index 0; a number outside the screen throws. The
  // model is read afresh on each call.
  const rowText = (r: number) => {
    const row = c.screenModel.rows[r - 1]!;
    return [row.left, row.right];
  };
  // `notified` is a function because returning the number itself would freeze it at its value at
  // this moment.
  return { c, db, type, lsk, enter, fn, idents, cityPair, screen, rowText, notified: () => notified };
}
