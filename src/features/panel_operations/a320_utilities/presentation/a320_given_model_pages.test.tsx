// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { PanelPrincipleButtonProps } from '../../../system_explain/presentation/panel_principle_button';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { SystemTopology } from '../../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import { EngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { A320IsisAuthority } from '../domain/a320_isis_authority';
import { A320EvacuationPage } from './a320_evacuation_page';
import { A320IsisHardware } from './a320_isis_hardware';
import { A320IsisPage } from './a320_isis_page';
import { A320RecorderPage } from './a320_recorder_page';

vi.mock('../../../system_explain/presentation/panel_principle_button', () => ({
  // The probe exposes the props as data attributes, which lets a test check the aircraft, the
  // system and whether a reader was passed without rendering the real explanation button.
  PanelPrincipleButton: (p: PanelPrincipleButtonProps) => (
    <span data-testid="principle-probe" data-aircraft={p.aircraft} data-system={p.system} data-live={p.reader ? 'yes' : 'no'} />
  ),
}));

const root = domTestRoot({ stillFrames: true });
// The practice aircraft is shared, so it is reset after each test to keep one test's switch
// changes out of the next.
afterEach(() => resetA320PracticeAircraftForTests());

// The last column tells whether the page hands the button a reader: the recorder page does, the
// evacuation page does not, with or without a given model.
describe('EVAC and RCDR over a given model', () => {
  it.each([
    ['EVAC', () => <A320EvacuationPage model={a320PracticeAircraft().evacuation} />, 'evacuation', 'no'],
    ['EVAC, free', () => <A320EvacuationPage />, 'evacuation', 'no'],
    ['RCDR', () => <A320RecorderPage model={a320PracticeAircraft().recorder} />, 'recorders', 'yes'],
  ])('%s keeps the explanation button in its title bar', async (_name, page, system, live) => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={page()} />
      </PlatformProvider>,
    );
    // The search is limited to the header, so a button drawn elsewhere on the page would not
    // count. A missing probe yields undefined entries and fails the comparison.
    const probe = root.host.querySelector('header [data-testid="principle-probe"]');
    expect([probe?.getAttribute('data-aircraft'), probe?.getAttribute('data-system'), probe?.getAttribute('data-live')]).toEqual([
      'a320',
      system,
      live,
    ]);
  });
});

describe('ISIS page over a given model', () => {
  // Builds an access whose lookup returns a reader only for the listed systems and null for the
  // others. With only `fuel` listed, a request for `standbyInstruments` gets null, which is the
  // second case below.
  const scope = (systems: ExplainSystem[]) =>
    new EngineeringAccess(
      null,
      'a320',
      ['session', systems.join()],
      () => true,
      new ChangeNotifier(),
      (system) =>
        systems.includes(system)
          ? new BorrowedTopologyReader('ISIS', new ChangeNotifier(), () => new SystemTopology(system, [], []))
          : null,
    );
  // Supplying power and reading functions makes the instrument a real one; the training instances
  // below get timers alone. The altitude source returns null on purpose, to exercise the dash
  // shown for a missing value.
  const realIsis = (power: boolean) =>
    new A320IsisAuthority({
      timers: new FakeTimers(),
      logicalNow: () => 0,
      realPower: () => power,
      readAirspeed: () => 142.4,
      readPressureAltitude: () => null,
    });
  // Null systems render the page with no scope around it at all, which differs from a scope that
  // lacks the reader.
  const show = async (isis: A320IsisAuthority, systems: ExplainSystem[] | null) => {
    const page = <A320IsisPage authority={isis} />;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={systems ? <EngineeringScope access={scope(systems)}>{page}</EngineeringScope> : page} />
      </PlatformProvider>,
    );
  };
  // Null here means the element is absent, so a missing text can be told from one that is drawn as
  // a dash.
  const text = (id: string) => root.host.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

  it.each([
    { name: 'real, no scope', real: true, systems: null, shown: false },
    { name: 'real, a scope without a standby instruments reader', real: true, systems: ['fuel'], shown: false },
    { name: 'real, a scope with one', real: true, systems: ['standbyInstruments'], shown: true },
    { name: 'training, a scope with one', real: false, systems: ['standbyInstruments'], shown: false },
  ] as { name: string; real: boolean; systems: ExplainSystem[] | null; shown: boolean }[])(
    '$name: explanation button above the panel $shown',
    async ({ real, systems, shown }) => {
      const isis = real ? realIsis(true) : new A320IsisAuthority({ timers: new FakeTimers() });
      await show(isis, systems);
      // This id is not the one the mock renders, so the button found here comes from outside the
      // mocked component.
      const button = root.host.querySelector('[data-testid="system-explain-open"]');
      expect(button !== null).toBe(shown);
      if (button) {
        const panel = root.host.querySelector('[data-testid="a320-supplementary-panel"]')!;
        // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the panel
        // comes after the button in document order.
        expect(button.compareDocumentPosition(panel) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      }
      isis.dispose();
    },
  );

  it('keys the real airspeed and altitude texts as drawn, and none on the BUGS page, unlit or in training', async () => {
    // Shadows the page helper above: these checks render the hardware alone, without navigator or
    // scope.
    const show = (isis: A320IsisAuthority) =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <A320IsisHardware isis={isis} />
        </PlatformProvider>,
      );
    const lit = realIsis(true);
    await show(lit);
    // 142.4 is drawn as 142, and the null altitude as a dash, so the altitude element exists even
    // without a reading.
    expect([text('isis-ias'), text('isis-alt')]).toEqual(['142', '—']);
    // Switching to the BUGS page removes both keyed texts, although power and readings are
    // unchanged.
    lit.toggleBugs();
    await show(lit);
    expect([text('isis-ias'), text('isis-alt')]).toEqual([null, null]);
    lit.dispose();
    // The first instance is real but unpowered, the second is a training one; each must leave both
    // texts without their ids.
    for (const isis of [realIsis(false), new A320IsisAuthority({ timers: new FakeTimers() })]) {
      await show(isis);
      expect([text('isis-ias'), text('isis-alt')]).toEqual([null, null]);
      isis.dispose();
    }
  });
});
