/*
 * Checks the panel table and the wrapping of its pages without rendering anything: the builders
 * are called and the React elements they return are walked through their children. One group of
 * tests pins the id families and set sizes, one the order of the wrappers, and one what a lookup
 * returns and which practice aircraft it creates. Calling a builder can create an aircraft that
 * outlives the test, so both are reset after each one.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { isA320PracticeAircraftCreated, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import {
  isB737MaxPracticeAircraftCreated,
  b737MaxPracticeAircraft,
  b737MaxPracticeAudio,
  resetB737PracticeAircraftForTests,
} from '../../../../practice_aircraft/b737_practice_aircraft';
import { A320ControlAudioScope } from '../../shared/presentation/a320_control_audio_scope';
import { B737SwitchAudioScope, b737RotaryDetentAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { FreeAircraftAudioSurface } from '../../shared/presentation/free_aircraft_audio_surface';
import { FreeAudioRouteLease } from '../../shared/presentation/free_audio_route_lease';
import { panelOperationIds } from '../domain/panel_operation_ids';
import { panelIdsWithoutPage, panelOperationPageBuilder, wrapPanelPage } from './panel_operation_page_builder';
import type { PanelRowLoader } from '../domain/panel_operation_row';
import { panelOperationRows } from './panel_operation_rows';
import { a320PanelIds, rotaryPanelIds, togglePanelIds } from './panel_operation_sets';

/**
 * Stands for the page at the bottom of the chain; nesting recognises it by identity, and it is
 * never rendered.
 */
function Page() {
  return null;
}

/** The wrappers around the page, outermost first. */
function nesting(element: ReactNode): string[] {
  const chain: string[] = [];
  let node = element;
  // Follows children while they are a single element. Wrappers without a branch below, such as the
  // panel table provider, are passed through and leave no entry in the chain.
  while (isValidElement(node)) {
    const el = node as ReactElement<{ asset?: string; children?: ReactNode; panelId?: string }>;
    // Both click scopes are the same component, so the asset tells them apart; an asset other than
    // the rotary one counts as toggle.
    if (el.type === B737SwitchAudioScope) chain.push(el.props.asset === b737RotaryDetentAsset ? 'rotary' : 'toggle');
    else if (el.type === FreeAudioRouteLease) chain.push('lease');
    else if (el.type === A320ControlAudioScope) chain.push('a320 sounds');
    else if (el.type === FreeAircraftAudioSurface) chain.push(`surface ${el.props.panelId}`);
    else if (el.type === Page) {
      chain.push('page');
      break;
    }
    node = el.props.children;
  }
  return chain;
}

const nestOf = (id: string) => nesting(wrapPanelPage(id, () => <Page />)());

// The tests below assert that an aircraft has not been created yet, which an instance left by an
// earlier test would make fail.
afterEach(() => {
  resetA320PracticeAircraftForTests();
  resetB737PracticeAircraftForTests();
});

describe('panel ids', () => {
  // The families add up: 54 + 56 + 67 + 10 + 10 = 197. The last ten have neither prefix and
  // include the two emergency light ids, which begin with 737 and no b.
  it('holds 197 unique ids in the five families', () => {
    expect(new Set(panelOperationIds).size).toBe(197);
    const count = (test: (id: string) => boolean) => panelOperationIds.filter(test).length;
    expect(count((id) => id.startsWith('a320_'))).toBe(54);
    expect(count((id) => id.startsWith('b737ng_'))).toBe(56);
    expect(count((id) => id.startsWith('b737max_'))).toBe(67);
    expect(count((id) => id.startsWith('b737_'))).toBe(10);
    expect(count((id) => !/^(a320_|b737)/.test(id))).toBe(10);
    expect([...a320PanelIds].every((id) => id.startsWith('a320_'))).toBe(true);
    expect(a320PanelIds.size).toBe(54);
    expect(rotaryPanelIds.size).toBe(6);
    expect(togglePanelIds.size).toBe(14);
    // Compares arrays, so the rows must also stand in the same order as the ids.
    expect(Object.keys(panelOperationRows)).toEqual([...panelOperationIds]);
  });
});

describe('page wrapping', () => {
  it.each([
    ['b737max_fuel', ['rotary', 'toggle', 'lease', 'page']],
    ['b737ng_fuel', ['rotary', 'toggle', 'page']],
    ['acdc_metering', ['rotary', 'page']],
    ['b737max_standby_power', ['rotary', 'lease', 'page']],
    ['window_probe_heat', ['toggle', 'page']],
    ['b737max_flight_control', ['toggle', 'lease', 'page']],
    ['isfd', ['page']],
    ['fire_overheat', ['page']],
    ['irs_training', ['rotary', 'toggle', 'page']],
    ['b737_cvr_test', ['rotary', 'toggle', 'page']],
    ['b737max_irs', ['rotary', 'toggle', 'lease', 'page']],
    ['a320_wheel_brake', ['a320 sounds', 'surface a320_wheel_brake', 'page']],
  ])('%s nests %j', (id, chain) => {
    expect(nestOf(id)).toEqual(chain);
  });

  // The sums written as 1 + n keep the fuel panel apart from the standard rows, which nest the
  // same way. The surface entry is dropped because it contains the id and would give each A320
  // panel a kind of its own.
  it('counts each kind of nesting over the whole table', () => {
    const kinds = new Map<string, number>();
    for (const id of panelOperationIds) {
      const key = nestOf(id)
        .filter((part) => !part.startsWith('surface'))
        .join(' > ');
      kinds.set(key, (kinds.get(key) ?? 0) + 1);
    }
    expect(Object.fromEntries(kinds)).toEqual({
      'a320 sounds > page': 54,
      'rotary > page': 2,
      'rotary > lease > page': 2,
      'rotary > toggle > page': 1 + 62,
      'rotary > toggle > lease > page': 1 + 59,
      'toggle > page': 7,
      'toggle > lease > page': 5,
      page: 4,
    });
    expect(panelOperationIds.filter((id) => nestOf(id).includes('lease'))).toHaveLength(67);
  });
});

describe('panelOperationPageBuilder', () => {
  const load: PanelRowLoader = async () => ({ default: Page });
  const rows = Object.fromEntries(panelOperationIds.map((id) => [id, load]));

  // Ids match exactly, without trimming or case folding. The last two are names that plain objects
  // inherit, so the id check has to come before the lookup in rows.
  it.each(['', 'B737NG_FUEL', ' b737ng_fuel', 'b737ng_fuel ', 'A320_FCU', 'a320_fcu ', 'b737ng_fuel2', 'toString', '__proto__'])(
    'returns none for %j and creates nothing',
    (id) => {
      expect(panelOperationPageBuilder(id, { rows })).toBeNull();
      expect(isA320PracticeAircraftCreated()).toBe(false);
      expect(isB737MaxPracticeAircraftCreated()).toBe(false);
    },
  );

  // With empty rows no page is found, yet the aircraft exists, because the builder creates it
  // before it looks for a loader.
  it('an A320 id creates the A320 aircraft at lookup, with or without a page', () => {
    expect(panelOperationPageBuilder('a320_fcu', { rows: {} })).toBeNull();
    expect(isA320PracticeAircraftCreated()).toBe(true);
  });

  it("the MAX aircraft is created when a MAX page is built, not at lookup, and its sounds are the lease's", () => {
    const builder = panelOperationPageBuilder('b737max_fuel', { rows })!;
    expect(isB737MaxPracticeAircraftCreated()).toBe(false);
    // Calling the builder makes the elements, and that step asks for the MAX aircraft to get its
    // audio.
    builder();
    expect(isB737MaxPracticeAircraftCreated()).toBe(true);
    expect(b737MaxPracticeAudio()).toBe(b737MaxPracticeAircraft().audio);
  });

  it('hands the aircraft only to the recorder test row', () => {
    const pageProps = (id: string, aircraft?: string) => {
      let node: ReactNode = panelOperationPageBuilder(id, { rows, ...(aircraft ? { aircraft } : {}) })!();
      while (isValidElement(node)) {
        const el = node as ReactElement<{ children?: ReactNode; fallback?: ReactNode }>;
        // The element with a fallback is the Suspense boundary, and its child is the lazy page
        // whose props are wanted.
        if (el.props.fallback !== undefined) return (el.props.children as ReactElement).props;
        node = el.props.children;
      }
      return null;
    };
    expect(pageProps('b737_cvr_test', 'max')).toEqual({ aircraft: 'max' });
    expect(pageProps('b737_cvr_test')).toEqual({});
    expect(pageProps('b737ng_fuel', 'max')).toEqual({});
  });

  it('two builds give two independent page views', () => {
    const builder = panelOperationPageBuilder('b737ng_fuel', { rows })!;
    expect(builder()).not.toBe(builder());
  });

  it('lists the ids whose page is still to be built', () => {
    const missing = panelIdsWithoutPage();
    // Uses the app's own rows, so the list of missing ids and the lookup must agree for each id.
    for (const id of panelOperationIds) expect(panelOperationPageBuilder(id) === null).toBe(missing.includes(id));
    console.info(`${197 - missing.length} of 197 panel ids have a page; still without one: ${missing.join(', ')}`);
  });
});
