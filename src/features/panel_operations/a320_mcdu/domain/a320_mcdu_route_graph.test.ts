/*
 * Runs the shipped route table through its own check and looks routes up by system and by menu
 * key. The expected ids, names and counts are written out by hand, so a change to the table has to
 * be repeated here. The check is also fed a deliberately broken copy, to show that it reports
 * problems.
 */
import { describe, expect, it } from 'vitest';
import {
  A320McduMenuSide,
  A320McduRouteGraph,
  a320McduRouteTableProblems,
  a320McduTestRoutes,
  type A320McduTestRoute,
} from './a320_mcdu_route_graph';

describe('A320 MCDU test routes', () => {
  it('the table holds 33 routes with unique ids and keys, checked as the app ships it', () => {
    expect(a320McduTestRoutes).toHaveLength(33);
    expect(a320McduRouteTableProblems()).toEqual([]);
  });

  it('the check names a duplicate id and a bad key', () => {
    const first = a320McduTestRoutes[0]!;
    // The copy keeps the first route's id but moves to selection page 9, a free menu position, so
    // only the count, the repeated id and row 7 are reported.
    const bad: A320McduTestRoute = { ...first, selectionPage: 9, startSlot: { side: 'left', row: 7 } };
    expect(a320McduRouteTableProblems([...a320McduTestRoutes, bad])).toEqual([
      'expected 33 routes, found 34',
      'duplicate id ata34_tcas_test',
      'ata34_tcas_test: key row 7 is not 1 to 6',
    ]);
  });

  it('routesForSystem keeps table order', () => {
    expect(A320McduRouteGraph.routesForSystem('NAV').map((r) => r.lru)).toEqual(['TCAS', 'VOR 1', 'MMR 2', 'RADAR 1', 'ADF 1', 'ATC 1']);
    expect(A320McduRouteGraph.routesForSystem('PNEU')).toEqual([]);
  });

  it.each<[string, A320McduMenuSide, number, number, string | null]>([
    ['NAV', A320McduMenuSide.left, 5, 3, 'ata34_tcas_test'],
    ['NAV', 'left', 5, 2, null],
    ['NAV', 'left', 2, 2, 'ata34_vor_bite'],
    ['INST', A320McduMenuSide.right, 1, 1, 'ata34_adr1_bite'],
    ['APU', 'left', 1, 1, 'ata49_apu_ecb_self_test'],
    ['', 'left', 1, 1, null],
  ])('routeAt(%s, %s, %i, page %i)', (system, side, row, page, id) => {
    expect(A320McduRouteGraph.routeAt(system, side, row, page)?.id ?? null).toBe(id);
  });

  it('three routes link an ECAM picture of their own display', () => {
    // The ecamBleed route has no picture and drops out at this filter; the sets then compare pairs
    // regardless of table order.
    const pictures = a320McduTestRoutes.filter((r) => r.ecamImage !== null).map((r) => [r.externalDisplay, r.ecamImage!.split('/').pop()]);
    expect(new Set(pictures.map((p) => p.join(' ')))).toEqual(
      new Set(['ecamApu a320-ecam-sd-apu-page.webp', 'ecamWheel a320-ecam-sd-wheel-page.webp', 'ecamElec a320-ecam-sd-elec-page.webp']),
    );
  });
});
