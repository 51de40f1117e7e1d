/*
 * Checks that pages receive the shared practice models of the right airframe, wired to each other
 * correctly. Most comparisons are by object identity, because sharing one model, or keeping two
 * apart, is what matters here. The registries outlive a single test, so they are emptied after
 * each one, followed by the practice aircraft.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OwnedHapticsProbe } from '../core/haptics/testing/owned_haptics_probe';
import { IrsMode, IrsSide } from '../features/panel_operations/irs/domain/irs_types';
import { B737AutoflightSession, IrsTrainingSession } from './b737_autoflight_registry';
import { B737DisplaySourceSession, B737EfisSession, B737MaxGpwsSession, B737MaxTcasSession } from './b737_display_registry';
import { B737NgGpwsSession, B737NgTcasSession } from './b737_display_registry';
import { B737FlightPlanAuthority } from '../features/ng_cdu/domain/b737_flight_plan_authority';
import { B737FlightPlanSession } from './b737_flight_plan_registry';
import { resetB737PracticeAircraftForTests } from './b737_practice_aircraft';
import { b737PracticeModels } from './b737_practice_models';
import { b737EfisPageDefaults } from '../features/panel_operations/b737_efis_links/domain/b737_efis_page_defaults';
import { B737AdfSession, B737RadioSession, B737RmiSession } from './b737_radio_registry';

afterEach(() => {
  // Models come before the ones they are built from: TCAS before GPWS, GPWS and EFIS before the
  // display sources, and autoflight and the flight plans near the end. Keep this order when adding
  // a registry.
  for (const registry of [
    B737NgTcasSession,
    B737MaxTcasSession,
    B737NgGpwsSession,
    B737MaxGpwsSession,
    B737EfisSession,
    B737DisplaySourceSession,
    B737RmiSession,
    B737AdfSession,
    B737RadioSession,
    IrsTrainingSession,
    B737AutoflightSession,
    B737FlightPlanSession,
  ])
    registry.resetForTests();
  resetB737PracticeAircraftForTests();
});

describe('the free-practice models a row hands its page', () => {
  it.each([false, true])(
    "an EFIS page given no controller (MAX %s) gets the seat's shared model and the routing of its variant",
    (isMax) => {
      const links = b737EfisPageDefaults.value.linksOf(isMax, 1);
      // Comparing three flags keeps a failure readable: it shows which link is wrong instead of
      // printing whole models.
      expect([
        b737EfisPageDefaults.value.controllerOf(isMax, 1) === B737EfisSession.forVariant(isMax, 1),
        links.other === B737EfisSession.forVariant(isMax, 0),
        links.routing === B737DisplaySourceSession.forVariant(isMax),
      ]).toEqual([true, true, true]);
    },
  );

  it.each(['ng', 'max'] as const)('link each %s EFIS seat to the other over one display source and its own flight plan', (variant) => {
    const models = b737PracticeModels(variant);
    const [captain, firstOfficer] = models.efisPair();
    expect([captain.side, firstOfficer.side]).toEqual([0, 1]);
    // The links of a seat point across the cockpit: seat 0 gets the controller of seat 1, and the
    // reverse.
    expect(models.efisLinks(0).other).toBe(firstOfficer);
    expect(models.efisLinks(1).other).toBe(captain);
    expect(models.efisLinks(1).routing).toBe(models.displaySources());
    expect(captain.routeSource).toBe(models.flightPlan());
    expect(firstOfficer.routeSource).toBe(models.flightPlan());
    expect(captain.isMax).toBe(variant === 'max');
  });

  it('keep the NG and the MAX apart, and the same models for every read of a variant', () => {
    const ng = b737PracticeModels('ng');
    // The variant may be given as a name or as a boolean, where true means MAX; `false` must yield
    // the very object that 'ng' did.
    const max = b737PracticeModels(true);
    expect(b737PracticeModels(false)).toBe(ng);
    // Two reads on the NG must match and one on the MAX must differ. The name passed to `expect`
    // tells which read failed.
    for (const read of ['autoflight', 'displaySources', 'flightPlan', 'nav', 'adf', 'irs', 'gpws', 'tcas', 'lighting'] as const) {
      expect(ng[read](), read).toBe(ng[read]());
      expect(ng[read](), read).not.toBe(max[read]());
    }
    expect(ng.navLinks().rmi).toBe(ng.standbyRmi());
    expect(max.navLinks().rmi).toBeNull();
    expect(ng.radars().maxRadar).toBeNull();
    expect(max.radars().ngRadar).toBeNull();
  });

  it("the flight plan's static names read the registry's NG and MAX plans, new ones after a reset", () => {
    // A function rather than a list, so that calling it again after the reset reads the static
    // names anew.
    const names = () => [
      B737FlightPlanAuthority.ng,
      B737FlightPlanAuthority.max,
      B737FlightPlanAuthority.forMax(false),
      B737FlightPlanAuthority.forMax(true),
    ];
    const first = names();
    const [ng, max] = [b737PracticeModels('ng').flightPlan(), b737PracticeModels('max').flightPlan()];
    // The expected order repeats as NG, MAX, NG, MAX: index 2 is `forMax(false)` and is compared
    // with the NG plan.
    expect(first.map((plan, i) => plan === [ng, max, ng, max][i])).toEqual([true, true, true, true]);
    expect(ng).not.toBe(max);
    // Only the registry is reset, so a new plan under the static name shows that the name asks the
    // registry on each read.
    B737FlightPlanSession.resetForTests();
    expect(names()[0]).not.toBe(first[0]);
    expect(names()[0]).toBe(B737FlightPlanSession.ng);
  });

  it('hand each alert input over its own variant, a new one per taker', () => {
    const ng = b737PracticeModels('ng');
    const first = ng.efisAlerts();
    const second = ng.efisAlerts();
    // The alert input belongs to its taker, who disposes it, while the GPWS and TCAS models inside
    // it are the shared ones.
    expect(first).not.toBe(second);
    expect([first.gpws, first.tcas]).toEqual([ng.gpws(), ng.tcas()]);
    first.dispose();
    second.dispose();
  });
});

describe('the shared IRS of each variant', () => {
  it.each(['ng', 'max'] as const)('the %s IRS makes its own haptics, cues on them and releases them when reset', (variant) => {
    // Set up before the IRS is requested, because the IRS makes its haptics on creation and the
    // probe has to record that.
    const probe = new OwnedHapticsProbe();
    try {
      const irs = IrsTrainingSession.forVariant(variant);
      expect(probe.made).toHaveLength(1);
      const own = probe.last;
      irs.setMode(IrsSide.left, IrsMode.align);
      expect(own.cues).toContain('detent');
      IrsTrainingSession.resetForTests();
      // Exactly one disposal: the reset must release the haptics the IRS made, and not do so
      // twice.
      expect(own.disposals).toBe(1);
    } finally {
      // Runs even when an expectation throws, so a failed variant does not leave its probe in
      // place for the next.
      probe.reset();
    }
  });
});
