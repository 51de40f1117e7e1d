// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { B737FlightPlanSession } from '../../../../practice_aircraft/b737_flight_plan_registry';
import { commitFixturePlan } from '../../../ng_cdu/testing/b737_fixture_plan';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { B737EfisDisplay } from './b737_efis_display';
import { B737EfisNd } from './b737_efis_nd';

const dom = domTestRoot();

describe('B737EfisDisplay without a display processor', () => {
  // The square's side is the smaller of the size and the fill height: with a size of 200, a fill
  // of 260 still gives 200 and a fill of 150 gives 150. The ND row passes no fill, so its area is
  // the full square.
  it.each([
    ['ND in its square', false, undefined, 200],
    ['PFD in its square', true, undefined, 200],
    ['PFD given a taller fill height', true, 260, 200],
    ['PFD given a shorter fill height', true, 150, 150],
  ])('is a blank square announced as unavailable: %s', async (_, pfd, fill, side) => {
    await dom.render(<B737EfisDisplay pfd={pfd} size={200} pfdFillHeight={fill} />);
    const box = dom.host.querySelector<HTMLElement>('[data-testid="source-display-unavailable"]')!;
    expect([box.getAttribute('aria-label'), box.textContent, box.style.width, box.style.height]).toEqual([
      'Display unavailable',
      '',
      `${side}px`,
      `${side}px`,
    ]);
    // The host's area keeps its size; the square sits centred in it.
    const area = box.parentElement!;
    // The area follows the fill height even where the square does not: at a fill of 260 it is 200
    // by 260 around a 200 square.
    expect([area.style.width, area.style.height]).toEqual(['200px', `${fill ?? 200}px`]);
  });
});

describe('B737EfisDisplay PFD', () => {
  // With no fill height the PFD's height is worked out from the square's width and rounded down to
  // a whole pixel, so several sizes are tried to catch a rounding that would push the frame past
  // the edge.
  it.each([200, 240, 294, 400])('fits its whole frame and canvas inside a %i px square', async (size) => {
    const { captain } = efisRig();
    await dom.render(<B737EfisDisplay pfd size={size} data={new B737EfisDisplayData(captain)} />);
    const frame = dom.host.querySelector<HTMLElement>('[data-testid="irs-training-pfd"]')!;
    const canvas = frame.querySelector('canvas')!;
    const frameWidth = parseFloat(frame.style.width);
    // The frame's 7 px border leaves its width less 14 for the canvas.
    expect(frameWidth).toBeLessThanOrEqual(size);
    expect(parseFloat(canvas.style.width)).toBe(frameWidth - 14);
    expect(parseFloat(frame.style.height)).toBeLessThanOrEqual(size);
  });
});

describe('B737EfisNd given only a controller', () => {
  // The plan sessions are shared by the whole module, so a plan committed in one test would still
  // be there in the next without this reset.
  afterEach(() => B737FlightPlanSession.resetForTests());
  const label = () => dom.host.querySelector('[data-testid="efis-nd-canvas"]')!.getAttribute('aria-label');

  it.each([
    ['MAX', 'max', ' ACTIVE ROUTE TRAIN RIVRS OCEAN DUNES CAPES'],
    ['NG', 'ng', ' ACTIVE ROUTE '],
  ] as const)('draws its own seat and the shared %s plan', async (_, variant, route) => {
    // Only the MAX plan has a route, so each ND shows which plan it reads.
    commitFixturePlan(B737FlightPlanSession.max);
    // The plan goes into the MAX session before either variant renders, so the NG row's empty
    // route shows that the variant of the seat picks the plan.
    const { captain } = efisRig(variant);
    await dom.render(<B737EfisNd controller={captain} size={240} />);
    // Each route text starts with a space of its own, so the full label has two spaces after the
    // last "false".
    expect(label()).toBe(`ND map range 40 center false VSD false ${route}`);
  });

  it('redraws when the shared plan changes', async () => {
    const { captain } = efisRig('ng');
    await dom.render(<B737EfisNd controller={captain} size={240} />);
    // Checked before the commit, so the route found afterwards can come only from the redraw.
    expect(label()).not.toContain('TRAIN');
    await act(async () => commitFixturePlan(B737FlightPlanSession.ng));
    expect(label()).toContain('ACTIVE ROUTE TRAIN RIVRS');
  });
});
