// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeMaxOmfAircraft } from '../../features/interactive_maintenance/max/testing/fake_max_omf_aircraft';
import { MaxOmfReportPort } from '../../features/interactive_maintenance/max/domain/max_omf_report_port';
import { CduConfiguration } from '../../features/ng_cdu/domain/cdu_configuration';
import { createFakePlatform } from '../../platform/platform';
import { NavigatorHost } from '../../ui/navigator';
import { PlatformProvider } from '../../ui/platform_context';
import { domTestRoot } from '../../ui/testing/dom_test_root';
import { MaintenanceDataPage } from './mds_data_section';
import { MdsLayoutContext } from './mds_layout';
import { MdsSimulator } from './mds_simulator';

const root = domTestRoot();
/**
 * Gives null when nothing matches, which lets tests check for absence; the assertions after it are
 * used where the element must exist.
 */
const el = (id: string) => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const section = () => el('mds-simulator')!.dataset['section'];
/**
 * Throws when the key is missing, so a tap that should do nothing still proves that the key is on
 * screen. The async act lets React finish the resulting updates before the next check.
 */
const tap = async (id: string) => {
  const target = el(id);
  if (!target) throw new Error(`${id} is not shown`);
  await act(async () => target.click());
};

describe('MdsSimulator', () => {
  // StrictMode mounts components and runs their effects twice in development, so this also covers
  // creating state and subscribing under a repeated mount.
  it('opens on STATUS with nothing given, "YAW DAMPER SYS" the only amber line', async () => {
    await root.render(
      <StrictMode>
        <MdsSimulator />
      </StrictMode>,
    );
    expect(section()).toBe('status');
    expect(el('mds-section-status')!.dataset['selected']).toBe('true');
    // Collects every amber line in the list, so a second one would fail the comparison as surely
    // as a wrong text.
    const amber = [...root.host.querySelectorAll('.mds-status-list .mds-amber')].map((e) => e.textContent);
    expect(amber).toEqual(['YAW DAMPER SYS']);
  });

  it('with a port and initialSection maintenanceData opens onboard maintenance, and the four other keys do nothing', async () => {
    const port = new MaxOmfReportPort(new FakeMaxOmfAircraft());
    await root.render(<MdsSimulator omfReportPort={port} initialSection="maintenanceData" />);
    // Each tap must find its key, and the section is checked only afterwards: it has to be onboard
    // still, although maintenanceData was asked for at the start.
    for (const s of ['sysMenu', 'status', 'maintenanceData', 'maintenanceControl']) await tap(`mds-section-${s}`);
    expect(section()).toBe('onboard');
    // Groups count from 0, so this is the second group, and EXISTING FAULTS is its only function.
    expect(el('mds-onboard-menu')!.dataset['group']).toBe('1');
    expect([...root.host.querySelectorAll('[data-testid^="onboard-fn-"]')].map((e) => e.textContent)).toEqual(['EXISTING FAULTS']);
  });

  it('shows the MAX CDU title on the CDU section and VELTRIM again after its return', async () => {
    // The embedded CDU reads its page file and timers from the platform and opens its route sheet on the navigator.
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<MdsSimulator initialSection="sysMenu" cduConfiguration={CduConfiguration.withFixPages('max')} />} />
      </PlatformProvider>,
    );
    // happy-dom's window is 1024 x 768: not the phone layout.
    expect(el('mds-menu-ngCdu')!.textContent).toBe('737 NG CDU MAINTENANCE');
    // The menu key leads to a section that no section key stands for, which is why nothing is
    // marked as selected afterwards.
    await tap('mds-menu-ngCdu');
    expect(section()).toBe('ngCdu');
    expect(root.host.querySelectorAll('[data-selected="true"]')).toHaveLength(0);
    expect(el('mds-footer-title')!.textContent).toBe('737 MAX CDU TRAINER');
    await tap('ng-cdu-return-mds');
    expect(section()).toBe('sysMenu');
    expect(el('mds-footer-title')!.textContent).toBe('VELTRIM');
  });

  it('EPCS pages 1 and 4; the data page starts again on the ATA table when the section is entered anew', async () => {
    await root.render(<MdsSimulator initialSection="maintenanceData" />);
    await tap('data-EPCS-real');
    expect(el('mds-page-number')!.textContent).toBe('PG 1 OF 4');
    // At either end the key stays on screen and is marked with aria-disabled, so the test reads
    // the attribute rather than looking for a missing element.
    expect(el('mds-page-previous')!.getAttribute('aria-disabled')).toBe('true');
    // Three taps lead from page 1 over 2 and 3 to page 4, the last one.
    for (let i = 0; i < 3; i++) await tap('mds-page-next');
    expect(el('mds-page-number')!.textContent).toBe('PG 4 OF 4');
    expect(el('mds-page-next')!.getAttribute('aria-disabled')).toBe('true');
    // Tapping the key of the section already shown must not reset it, so page 4 remains. Only
    // leaving for another section and coming back gives a new state, and with it the table.
    await tap('mds-section-maintenanceData');
    expect(el('mds-page-number')!.textContent).toBe('PG 4 OF 4');
    await tap('mds-section-status');
    await tap('mds-section-maintenanceData');
    expect(el('mds-data-page')).not.toBeNull();
  });

  it('MSC resets when reopened; MAINT LIGHT ticks the first three rows', async () => {
    await root.render(<MdsSimulator initialSection="maintenanceControl" />);
    await tap('control-MISC SYSTEM CTRLS');
    await tap('msc-engine2Test-1');
    await tap('msc-inAirMaintenance-1');
    // The two engines are set independently: engine 1 still has its option 0 while engine 2 has
    // moved to option 1.
    expect([el('msc-engine1Test-0')!.dataset['selected'], el('msc-engine2Test-1')!.dataset['selected']]).toEqual(['true', 'true']);
    await tap('mds-back');
    await tap('control-MISC SYSTEM CTRLS');
    // Option 1 was chosen before going back, so finding option 0 selected shows that reopening
    // discards the choice.
    expect(el('msc-inAirMaintenance-0')!.dataset['selected']).toBe('true');
    await tap('mds-back');
    await tap('control-MAINT LIGHT');
    const ticks = [...root.host.querySelectorAll<HTMLElement>('[data-testid^="maint-light-"]')].map((e) => e.dataset['ticked']);
    // Also fixes the number of rows at ten: three ticked, then seven not ticked.
    expect(ticks).toEqual(['true', 'true', 'true', ...Array<string>(7).fill('false')]);
  });

  it('reads the port: connect, CONTINUE runs the check, an ended session refuses', async () => {
    // The short circuit in loop A is what the result text further down must report as currently
    // present.
    const aircraft = new FakeMaxOmfAircraft({ loopA: 'shortCircuit' });
    const port = new MaxOmfReportPort(aircraft);
    const onRunCheck = vi.fn();
    await root.render(<MdsSimulator omfReportPort={port} onRunCheck={onRunCheck} />);
    await tap('onboard-fn-EXISTING FAULTS');
    await tap('omf-connect');
    await tap('omf-continue');
    expect(el('omf-result')!.textContent).toBe('发动机 1 A 环路短路 · 当前存在');
    // Counted after both taps, so connecting and continuing together must have run the check
    // exactly once.
    expect(onRunCheck).toHaveBeenCalledTimes(1);
    // The change comes from the aircraft and not from a tap, so it needs its own act for the
    // redraw to finish before the checks.
    await act(async () => aircraft.set({ dcBus1Available: false }));
    expect(el('omf-prerequisite')!.textContent).toBe('请建立正常交流和直流供电');
    expect(el('omf-connect')).not.toBeNull();
    // Once the session has ended, a tap on connect must leave the port unconnected, and the ended
    // session is the sole prerequisite listed.
    await act(async () => aircraft.endSession());
    await tap('omf-connect');
    expect([...root.host.querySelectorAll('[data-testid="omf-prerequisite"]')].map((e) => e.textContent)).toEqual(['当前飞机已结束']);
    expect(port.connected).toBe(false);
    await tap('omf-return');
    expect(el('mds-onboard-menu')!.dataset['group']).toBe('1');
  });

  // With both a builder and a port given, the builder wins: the host's page opens instead of the
  // port view, and the callback it got leads back to the menu.
  it('shows the host page for EXISTING FAULTS when a builder is given with a port', async () => {
    const port = new MaxOmfReportPort(new FakeMaxOmfAircraft());
    await root.render(
      <MdsSimulator
        omfReportPort={port}
        existingFaultsBuilder={(back) => (
          <button type="button" data-testid="host-page" onClick={back}>
            host
          </button>
        )}
      />,
    );
    await tap('onboard-fn-EXISTING FAULTS');
    await tap('host-page');
    expect(el('mds-onboard-menu')).not.toBeNull();
  });
});

describe('the MDS index page', () => {
  it.each([
    { phone: true, keyWidth: '105px' },
    { phone: false, keyWidth: '180px' },
  ])('labels at 21 in phone layout $phone, keys $keyWidth wide', async ({ phone, keyWidth }) => {
    // The page is rendered without the simulator and the layout is given directly, so the window's
    // size plays no part. Without this provider the context's default would apply, which is the
    // phone layout.
    await root.render(
      <MdsLayoutContext.Provider value={{ phone, narrowWindow: phone, lowWindow: false }}>
        <MaintenanceDataPage />
      </MdsLayoutContext.Provider>,
    );
    await tap('data-MDS-real');
    const rows = [...root.host.querySelectorAll<HTMLElement>('.mds-index-row')];
    expect(rows.map((r) => r.querySelector<HTMLElement>('.mds-index-label')!.style.fontSize)).toEqual(Array<string>(7).fill('21px'));
    // The set folds equal widths together, so it matches only if every one of the seven keys has
    // the expected width.
    expect(new Set(rows.map((r) => r.querySelector<HTMLElement>('.mds-key')!.style.width))).toEqual(new Set([keyWidth]));
  });
});
