// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openRoutePage } from '../../panel_operation_module/testing/panel_page_bed';
import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737FlightControlPage } from './b737_flight_control_page';
import { FlightControlGuard, FlightControlSelection, FlightControlSide, FlightControlVariant } from '../domain/b737_flight_control_types';

const dom = domTestRoot();

/**
 * Falls back to an empty string when the status element is absent, so a test fails on the expected
 * text and not on a null access.
 */
const status = (prefix: string) => dom.host.querySelector(`[data-testid="${prefix}-status"]`)?.textContent ?? '';

describe('B737FlightControlPage built from its construction values alone', () => {
  // The third column is the expected result: of these three cases only the runtime-driven NG page
  // goes without the button.
  it.each([
    [FlightControlVariant.ng, false, true],
    [FlightControlVariant.ng, true, false],
    [FlightControlVariant.max, true, true],
  ])('%s, runtimeDriven %s: 原理 in the title bar %s', async (variant, runtimeDriven, shown) => {
    await openRoutePage(dom, () => <B737FlightControlPage variant={variant} runtimeDriven={runtimeDriven} />);
    expect(dom.host.querySelectorAll('[data-testid="system-explain-open"]').length > 0).toBe(shown);
  });

  it.each([
    {
      name: 'NG, stepping the response itself',
      variant: FlightControlVariant.ng,
      runtimeDriven: false,
      title: '737NG FLIGHT CONTROL',
      prefix: 'ng-fc',
      // A function, so the practice aircraft is looked up while the test runs and not when the
      // table is built.
      authority: () => b737NgPracticeAircraft().flight.authority,
    },
    {
      name: 'MAX, driven by the aircraft runtime',
      variant: FlightControlVariant.max,
      runtimeDriven: true,
      title: '737 MAX FLIGHT CONTROL',
      prefix: 'max-fc',
      // On MAX the authority is reached through the aircraft's runtime, on NG directly through its
      // flight part.
      authority: () => b737MaxPracticeAircraft().runtime.flight.authority,
    },
  ])(
    '$name shows the practice aircraft and its valve moves on the aircraft clock',
    async ({ variant, runtimeDriven, title, prefix, authority }) => {
      const opened = await openRoutePage(dom, () => <B737FlightControlPage variant={variant} runtimeDriven={runtimeDriven} />);
      // Compared as strings, so a failure prints the messages of the errors themselves.
      expect(opened.errors.map(String)).toEqual([]);
      expect(dom.host.textContent).toContain(title);
      expect(status(prefix)).toContain('TRAINING RESPONSE · STABLE');
      // The guard is opened before the switch is moved to OFF, and `act` lets React apply the
      // resulting updates before the next assertion.
      await act(async () => {
        authority().setGuard(FlightControlGuard.flightA, true);
        authority().setFlight(FlightControlSide.a, FlightControlSelection.off);
      });
      // A short advance catches the valve while it is still moving.
      await opened.advance(200);
      expect(status(prefix)).toContain('VALVE · TRANSIT');
      // Sixty steps of 100 add 6000 to the earlier 200, by which time the valve must have reached
      // its end position.
      for (let i = 0; i < 60; i++) await opened.advance(100);
      expect(status(prefix)).toContain('VALVE · CLOSED');
    },
  );

  it('"HYD 面板" opens the page its hydraulicPageBuilder builds', async () => {
    await openRoutePage(dom, () => (
      <B737FlightControlPage variant={FlightControlVariant.ng} hydraulicPageBuilder={() => <p data-testid="given-hyd">given</p>} />
    ));
    const hyd = dom.host.querySelector<HTMLButtonElement>('[data-testid="ng-fc-hyd"]')!;
    // Checked first because clicking a disabled button does nothing, which would make the next
    // assertion fail for a less obvious reason.
    expect(hyd.disabled).toBe(false);
    await act(async () => hyd.click());
    // Finding the marker element shows that the supplied builder's page was opened.
    expect(dom.host.querySelector('[data-testid="given-hyd"]')).not.toBeNull();
  });
});
