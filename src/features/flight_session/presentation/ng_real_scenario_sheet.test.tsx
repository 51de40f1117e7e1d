// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationReceptionProposal } from '../domain/navigation_reception';
import { NgNavigationProposal } from '../ng_real/domain/b737_ng_real_environment';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { NgRealScenarioSheet, _ScenarioSheet } from './ng_real_scenario_sheet';
import { ngScenarioPointLabels } from '../ng_real/domain/ng_real_scenario_sheet';
import { userPauseReason } from '../domain/flight_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';

const { root, q } = ngRealViewRoot();

describe('NG scenario sheet', () => {
  it('lists the reception controls first, then ground power, the scenario and its apply button', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealScenarioSheet session={kit.session} />} />);
    // `querySelectorAll` returns elements in document order, so comparing positions in this list
    // compares the order on the page.
    const order = [...root.host.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    // Ids are matched by their beginning, and a missing one gives -1. The first expectation rules
    // that out for the reception controls, and the chain of comparisons then rules it out for the
    // others too.
    const at = (id: string) => order.findIndex((t) => t?.startsWith(id));
    expect(at('reception-controls')).toBeGreaterThan(-1);
    expect(at('reception-controls')).toBeLessThan(at('ground-power-connect'));
    expect(at('ground-power-connect')).toBeLessThan(at('scenario-choice'));
    expect(at('scenario-choice')).toBeLessThan(at('scenario-apply'));
    await act(async () => q('ground-power-connect')!.click());
    expect(q('scenario-result')!.textContent).toBe('外电已插接，电源质量合格；请操作GROUND POWER。');
  });

  it('applies the reception as a proposal of the session token, the session time, the input and its source label', async () => {
    // Moving the clock to 1,250 ms first makes the time check meaningful, as a proposal stamped
    // with a default of zero would not match.
    const kit = new NgRealKit().advance(1_250);
    // The spy has to be in place before rendering, because the sheet hands `submitNavigation` to
    // the reception controls as a function value while it renders.
    const submit = vi.spyOn(kit.binding.environment, 'submitNavigation');
    await root.render(<Host root={<NgRealScenarioSheet session={kit.session} />} />);
    await act(async () => q('reception-apply')!.click());
    expect(q('reception-message')!.textContent).toBe('已应用接收条件。');
    const [proposal] = submit.mock.calls[0]!;
    // One proposal class for both environments; the NG name is an alias of it.
    expect([proposal instanceof NavigationReceptionProposal, NgNavigationProposal]).toEqual([true, NavigationReceptionProposal]);
    // The input equals the environment's present conditions because nothing was edited before
    // applying.
    expect([kit.session.isCurrent(proposal.token), proposal.time, proposal.input, proposal.source]).toEqual([
      true,
      kit.now,
      kit.binding.environment.navigation,
      'scenario.navigation.manual.v1',
    ]);
  });
});

describe('_ScenarioSheet', () => {
  it('previews a chosen point without applying it, reports each outcome and follows the session only while mounted', () => {
    const kit = new NgRealKit();
    // The state object is driven directly here, without React, so each notification can be
    // counted.
    const state = new _ScenarioSheet(kit.session);
    const env = kit.binding.environment;
    // Reads the evidence afresh on each call, so it tells whether an action really reached the
    // environment.
    const ground = () => env.read.evidence.ground.value;
    const before = ground();
    expect([state._point, state._result, state.mayAct]).toEqual(['beforeTakeoff', null, true]);
    state.initState();
    let rebuilt = 0;
    // The count runs as follows: choosing gives 1, applying 2, the pause 3, the refused apply 4
    // and the refused disconnection 5. The resume after `dispose` adds nothing.
    state.addListener(() => rebuilt++);
    state.choose('airborne');
    expect([state._point, ground(), rebuilt]).toEqual(['airborne', before, 1]);
    state.apply();
    expect([state._result, ground(), rebuilt]).toEqual([`已应用 ${ngScenarioPointLabels.airborne}`, false, 2]);
    kit.session.pause(userPauseReason);
    expect([state.mayAct, rebuilt]).toEqual([false, 3]);
    // A refused action still leaves a message and still notifies, so the user sees why nothing
    // changed.
    state.apply();
    expect(state._result).toBe('当前状态不能更改训练条件');
    state.groundPower(false);
    expect(state._result).toBe('当前不能断开地面电源');
    state.dispose();
    kit.session.resume(userPauseReason);
    expect(rebuilt).toBe(5);
  });
});
