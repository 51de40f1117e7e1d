// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737FlightControlAuthority } from '../domain/b737_flight_control_authority';
import { B737FlightControlPanel, type B737FlightControlPanelProps } from './b737_flight_control_panel';
import {
  AlternateFlapsSelection,
  FlightControlGuard,
  FlightControlSelection,
  FlightControlVariant,
} from '../domain/b737_flight_control_types';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';

/**
 * Replaced before each test. A test may assign another variant before calling `show`, which reads
 * this variable when it renders.
 */
let authority: B737FlightControlAuthority;
/**
 * One string per callback in the order they fire, so the expectations also cover the order of
 * selection and command.
 */
let calls: string[];

const dom = domTestRoot();

// A new authority each time keeps guards opened in one test from staying open in the next.
beforeEach(() => {
  authority = new B737FlightControlAuthority(FlightControlVariant.ng, new B737HydraulicAuthority('ng'));
  calls = [];
});

/** Overrides that record their call and answer `accept`, without writing the authority. */
const overrides = (accept: boolean): Partial<B737FlightControlPanelProps> => ({
  // The comma expression records the call first and then yields `accept` as the answer.
  onGuard: (guard, open) => (calls.push(`guard ${guard} ${open}`), accept),
  onFlight: (side, selection) => (calls.push(`flight ${side} ${selection}`), accept),
  onSpoiler: (side, on) => (calls.push(`spoiler ${side} ${on}`), accept),
  onYaw: (on) => (calls.push(`yaw ${on}`), accept),
});

/**
 * `props` is spread last, so a test can replace any of the defaults. Empty messages are filtered
 * out by `message &&`, which is why a cleared message leaves no entry in `calls`.
 */
async function show(props: Partial<B737FlightControlPanelProps> = {}) {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737FlightControlPanel
        authority={authority}
        onSelect={(key) => calls.push(`select ${key}`)}
        onMessage={(message) => message && calls.push(`message ${message}`)}
        {...props}
      />
    </PlatformProvider>,
  );
}

const el = (key: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
/**
 * The async `act` lets React finish its updates before the test goes on to its expectations.
 */
const tap = (key: string) => act(async () => el(key).click());

describe('B737FlightControlPanel command overrides and session mode', () => {
  it('overrides take the guard, FLT CONTROL, SPOILER and YAW commands instead of the authority', async () => {
    // A guarded switch is enabled only while its guard is open, so these two are opened on the
    // authority directly. The guard of flight B stays closed because tapping it is part of the
    // test.
    authority.setGuard(FlightControlGuard.flightA, true);
    authority.setGuard(FlightControlGuard.spoilerB, true);
    // Kept for comparison at the end, so the test does not depend on the authority's starting
    // value.
    const yawBefore = authority.yawDamperOn;
    await show(overrides(true));
    await tap('fc-guard-flightB');
    await tap('fc-detent-flightA-0');
    await tap('fc-detent-spoilerB-0');
    await tap('fc-detent-yaw-1');
    // Each tap gives its select key first and the command second. Detent 0 means `standbyRudder`
    // for FLT CONTROL and false for SPOILER, and detent 1 of YAW means true.
    expect(calls).toEqual([
      'select flight-b',
      'guard flightB true',
      'select flight-a',
      'flight a standbyRudder',
      'select spoiler-b',
      'spoiler b false',
      'select yaw',
      'yaw true',
    ]);
    // Nothing reached the authority.
    expect([authority.guardOpen(FlightControlGuard.flightB), authority.flightCommand('a'), authority.yawDamperOn]).toEqual([
      false,
      FlightControlSelection.on,
      yawBefore,
    ]);
  });

  it('a refused override shows the refusal text of its control', async () => {
    // With the guard already open, the tap below asks to close it, and the override refuses that
    // request.
    authority.setGuard(FlightControlGuard.flightA, true);
    await show(overrides(false));
    await tap('fc-guard-flightA');
    await tap('fc-detent-yaw-0');
    expect(calls.filter((c) => c.startsWith('message'))).toEqual([
      'message RETURN SWITCH TO NORMAL BEFORE CLOSING GUARD',
      'message YAW ON REQUEST BLOCKED · B / SMYD CONDITIONS',
    ]);
  });

  it('in session mode the ALTERNATE FLAPS guard only reports its key, both ALTERNATE FLAPS switches are disabled, YAW stays enabled', async () => {
    // Opened beforehand so that a disabled switch can be put down to session mode and not to a
    // closed guard.
    authority.setGuard(FlightControlGuard.alternateFlaps, true);
    await show({ sessionMode: true, ...overrides(true) });
    // The handler reports the key and returns before it reaches `onGuard`, so no guard entry
    // appears although an override is present.
    await tap('fc-guard-alternateFlaps');
    expect(calls).toEqual(['select alternate']);
    const disabled = (key: string) => (el(key) as HTMLButtonElement).disabled;
    expect([disabled('fc-detent-alternateFlaps-1'), disabled('fc-detent-alternatePosition-2'), disabled('fc-detent-yaw-0')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(authority.alternatePosition).toBe(AlternateFlapsSelection.off);
  });
});

describe('B737FlightControlPanel haptics', () => {
  it('a detent of a guarded switch picked through accessibility still gives the selection haptic; YAW DAMPER gives none', async () => {
    // Created here because `show` makes a platform of its own, and this test has to read the
    // vibrator's events.
    const platform = createFakePlatform();
    authority.setGuard(FlightControlGuard.spoilerA, true);
    await dom.render(
      <PlatformProvider platform={platform}>
        <B737FlightControlPanel authority={authority} onSelect={() => undefined} onMessage={() => undefined} />
      </PlatformProvider>,
    );
    await tap('fc-detent-spoilerA-0');
    expect(platform.vibrator.events).toEqual([{ kind: 'impact', impact: 'selection' }]);
    // The YAW handler makes no haptic call itself, unlike that of the guarded switches, so the
    // count stays at one.
    await tap('fc-detent-yaw-0');
    expect(platform.vibrator.events).toHaveLength(1);
  });
});

describe('B737FlightControlPanel stacking', () => {
  it('stacks its controls bottom first as the plate lays them, so the YAW DAMPER switch lies over its lamp', async () => {
    // Takes the place of the NG authority from `beforeEach`, with hydraulics of the same variant.
    authority = new B737FlightControlAuthority(FlightControlVariant.max, new B737HydraulicAuthority('max'));
    await show();
    // `querySelectorAll` returns elements in document order, which is the order the panel relies
    // on for stacking. Stripping the prefix merges switches and lamps into one list.
    const order = [...dom.host.querySelectorAll<HTMLElement>('[data-testid^="fc-toggle-"], [data-testid^="fc-lamp-"]')].map((e) =>
      e.dataset.testid!.replace(/^fc-(toggle|lamp)-/, ''),
    );
    expect(order).toEqual([
      'flightA',
      'flightB',
      'standbyLowQuantity',
      'standbyLowPressure',
      'standbyRudderOn',
      'lowPressureA',
      'lowPressureB',
      'alternateFlaps',
      'alternatePosition',
      'spoilerA',
      'spoilerB',
      'yawDamper',
      'yaw',
      'feelDifferential',
      'speedTrimFail',
      'machTrimFail',
      'autoSlatFail',
      'spoilers',
    ]);
  });
});
