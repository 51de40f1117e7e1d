// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { PrincipleOffers, PrincipleOffersScope } from '../../system_explain/presentation/principle_offers';
import { B737NgDuPanel } from '../../panel_operations/b737_display_units/presentation/b737_ng_du_panel';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { B737RealDisplayView } from './b737_real_display_view';
import { B737RealCvrView } from './b737_real_cvr_view';

const { root, q } = ngRealViewRoot();

/** The systems whose "原理" a view shows, inside the session's drawing scope or without one. */
async function offered(view: (kit: NgRealKit) => ReactNode, scoped: boolean): Promise<ExplainSystem[]> {
  // A new kit and a new offers object for each call keep one render's offers out of the next; the
  // recorder case calls this twice and relies on it.
  const kit = new NgRealKit();
  const offers = new PrincipleOffers();
  const inner = <PrincipleOffersScope value={offers}>{view(kit)}</PrincipleOffersScope>;
  // The engineering scope goes around the offers, because the recorder view finds its access
  // through context and not through a prop.
  await root.render(
    <Host root={scoped ? <EngineeringScope access={engineeringSessionAccess(kit.session, 'ng')}>{inner}</EngineeringScope> : inner} />,
  );
  // Results come back in this order, and a system outside these three would go unnoticed.
  const systems: ExplainSystem[] = ['autoflight', 'displaySwitching', 'voiceRecorder'];
  return systems.filter((s) => offers.has(s));
}

/**
 * Handing in DuPanel bypasses the view's lazily loaded default, so the select panel has no import
 * to wait for.
 */
const display = (item: string) => (kit: NgRealKit) => (
  <B737RealDisplayView controls={kit.binding.displayControls} item={item} live running DuPanel={B737NgDuPanel} />
);

describe('原理 on the integrated display and recorder views', () => {
  it.each([
    ['mcp', ['autoflight']],
    ['displaySelect', ['displaySwitching']],
    ['displaySelectFo', ['displaySwitching']],
    ['displaySources', ['displaySwitching']],
    ['efis', ['displaySwitching']],
    ['efisFo', ['displaySwitching']],
  ])('display item %s shows the principle of %j, first in its column', async (item, systems) => {
    expect(await offered(display(item), true)).toEqual(systems);
    const column = q(`real-display-${item}`)!;
    // The view places its explain block before the panel, so the button must sit inside the
    // column's first child.
    expect(column.firstElementChild!.querySelector('[data-testid="system-explain-open"]')).not.toBeNull();
  });

  it('VOICE RECORDER shows its explanation only where the session scope reads the recorder', async () => {
    const cvr = (kit: NgRealKit) => <B737RealCvrView cvr={kit.binding.cvr} />;
    expect(await offered(cvr, true)).toEqual(['voiceRecorder']);
    // With no access the view's reader is null, so it renders no explain button and nothing is
    // offered.
    expect(await offered(cvr, false)).toEqual([]);
  });
});
