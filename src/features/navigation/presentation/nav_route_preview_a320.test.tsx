// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../practice_aircraft/a320_practice_aircraft';
import { fmgsRig } from '../../panel_operations/a320_mcdu/testing/a320_fmgs_test_kit';
import { emptyA320EfisDisplayData } from '../../panel_operations/shared/a320_model_base/domain/a320_efis_display_data';
import { NavRoutePreview } from './nav_route_preview';

type NdProps = Parameters<
  typeof import('../../panel_operations/a320_adirs/presentation/a320_adirs_reference_displays').A320AdirsNdReferenceDisplay
>[0];
const ndShown = vi.hoisted(() => [] as NdProps[]);
vi.mock('../../panel_operations/a320_adirs/presentation/a320_adirs_reference_displays', async (original) => {
  const real = await original<typeof import('../../panel_operations/a320_adirs/presentation/a320_adirs_reference_displays')>();
  return {
    ...real,
    A320AdirsNdReferenceDisplay: (props: NdProps) => {
      ndShown.push(props);
      return real.A320AdirsNdReferenceDisplay(props);
    },
  };
});

const root = domTestRoot({ stillFrames: true });
const el = (id: string) => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const entries = (id: string) =>
  [...root.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"] [role="radio"]`)].map(
    (e) => `${e.textContent}${e.getAttribute('aria-checked') === 'true' ? '*' : ''}`,
  );
const tap = (id: string) => act(async () => el(id)!.click());

afterEach(() => {
  resetA320PracticeAircraftForTests();
  ndShown.length = 0;
});

describe('route preview, A320 form', () => {
  it('shows the notice, the A320 ranges and modes on the captain EFIS, and the PLAN centre and notes of the route', async () => {
    const { c, db, cityPair } = await fmgsRig();
    const efis = a320PracticeAircraft().captEfis;
    await root.render(<NavRoutePreview source={c} database={db} a320 />);
    expect(el('nav-route-preview-notice')!.textContent).toBe(`TRAINING NAV DATA · AIRAC ${db.airacCycle}\nNOT FOR OPERATIONAL NAVIGATION`);
    expect(el('nav-use-origin-reference')!.hasAttribute('disabled')).toBe(true);
    expect(el('nav-plan-center')).toBeNull();
    expect(entries('nav-range').map((e) => e.replace('*', ''))).toEqual(['10 NM', '20 NM', '40 NM', '80 NM', '160 NM', '320 NM']);
    expect(entries('nav-mode').map((e) => e.replace('*', ''))).toEqual(['ROSE LS', 'ROSE VOR', 'ROSE NAV', 'ARC', 'PLAN']);

    await tap('nav-range-80');
    await tap('nav-mode-plan');
    expect([efis.range, efis.mode]).toEqual([80, 'plan']);
    expect([entries('nav-range')[3], entries('nav-mode')[4]]).toEqual(['80 NM*', 'PLAN*']);

    await act(async () => cityPair());
    expect(entries('nav-plan-center')).toEqual(['EDDS ED', 'EDDF ED']);
    expect(el('nav-route-preview')!.textContent).toContain('航路含断点或待实现程序段；ND 保留断线。');
    await tap('nav-use-origin-reference');
    expect([c.displayReference.trainingReference, c.displayReference.planCenter?.ident]).toEqual([true, 'EDDS']);
    expect(entries('nav-plan-center')).toEqual(['EDDS ED*', 'EDDF ED']);
    await tap('nav-clear-reference');
    expect([c.displayReference.trainingReference, c.displayReference.planCenter]).toEqual([false, null]);
  });

  it('draws the captain EFIS over the route with no FCU, empty display data and the map not available, whatever the captain side shows', async () => {
    const { c, db } = await fmgsRig();
    const aircraft = a320PracticeAircraft();
    aircraft.efisDisplayInputs.setTraining('captain', { ...emptyA320EfisDisplayData, heading: 90, groundSpeed: 250 });
    await root.render(<NavRoutePreview source={c} database={db} a320 />);
    const props = ndShown.at(-1)!;
    expect([props.efis, props.fcu ?? null, props.displayData, props.navigationAvailable, props.routeSource]).toEqual([
      aircraft.captEfis,
      null,
      emptyA320EfisDisplayData,
      false,
      c,
    ]);
    expect(root.host.querySelector('.a320-adirs-display')!.getAttribute('aria-label')).toBe('ND map not available');
  });
});
