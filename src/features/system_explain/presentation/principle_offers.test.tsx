// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { PrincipleOffers, PrincipleOffersScope, useOfferedBelow, usePrincipleOffer } from './principle_offers';

function Entry({ offers, system }: { offers: PrincipleOffers; system: ExplainSystem }) {
  // The entry subscribes to the same object the pages report to, so it renders again when an offer
  // comes or goes.
  return useOfferedBelow(offers, system) ? null : <span data-testid="entry" />;
}

function Page({ system, shown }: { system: ExplainSystem; shown: boolean }) {
  usePrincipleOffer(system, shown);
  return null;
}

const root = domTestRoot();
const entries = () => root.host.querySelectorAll('[data-testid="entry"]').length;

describe('PrincipleOffers', () => {
  it('keeps the entry above only while no page below shows the same system', async () => {
    // One object serves the whole test: the entry gets it as a prop, the pages get it through the
    // scope.
    const offers = new PrincipleOffers();
    const view = (pages: readonly [ExplainSystem, boolean][]) => (
      <>
        <Entry offers={offers} system="wipers" />
        <PrincipleOffersScope value={offers}>
          {pages.map(([system, shown], i) => (
            <Page key={i} system={system} shown={shown} />
          ))}
        </PrincipleOffersScope>
      </>
    );
    // The rows run in order on one mounted tree, so each row also tests the change from the row
    // before. Two wipers pages raise the count to 2; when the second stops showing, 1 is left and
    // the entry stays hidden. The last empty row unmounts both pages and the entry returns.
    const cases: [readonly [ExplainSystem, boolean][], number][] = [
      [[], 1],
      [[['wipers', false]], 1],
      [[['cargoFire', true]], 1],
      [[['wipers', true]], 0],
      [
        [
          ['wipers', true],
          ['wipers', true],
        ],
        0,
      ],
      [
        [
          ['wipers', true],
          ['wipers', false],
        ],
        0,
      ],
      [[], 1],
    ];
    for (const [pages, expected] of cases) {
      await root.render(view(pages));
      expect(entries(), JSON.stringify(pages)).toBe(expected);
    }
  });

  it('outside a scope a page offers nothing', async () => {
    const offers = new PrincipleOffers();
    // Without a scope around it the page finds null in the context, so nothing is counted and the
    // entry stays.
    await root.render(
      <>
        <Entry offers={offers} system="wipers" />
        <Page system="wipers" shown />
      </>,
    );
    expect(entries()).toBe(1);
  });
});
