/*
 * Tests the page's state object without rendering the page. It checks that one merged change
 * source carries the notifications of the models, that a view or target change asks for a rebuild,
 * and that models of the wrong variant are refused. The models come from the shared practice
 * factories.
 */
import { describe, expect, it, vi } from 'vitest';
import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { MaxInfoView } from '../domain/b737_max_info_presentation';
import { _InfoPageState } from './b737_max_info_page';

const max = () => b737PracticeModels('max');
/**
 * The display source row below fetches its model by a new factory call, so the test relies on the
 * factory returning the instance passed in here.
 */
const make = (rebuild = () => {}) =>
  new _InfoPageState(b737MaxPracticeAircraftOwner(), max().maxInfo(), max().efisPair()[0], max().displaySources(), rebuild);
/**
 * The cast reaches `notifyListeners`, letting a test raise a change without altering the model.
 */
const notify = (model: object) => (model as { notifyListeners(): void }).notifyListeners();

describe('_InfoPageState', () => {
  it.each([
    ['info model', (s: _InfoPageState) => s.c],
    ['engine start', (s: _InfoPageState) => s.engines],
    ['display units', (s: _InfoPageState) => s.du],
    ['captain EFIS', (s: _InfoPageState) => s.e],
    ['display sources', () => max().displaySources()],
  ])('changes hears the %s', (_what, model) => {
    const state = make();
    const heard = vi.fn();
    const off = state.changes.addListener(heard);
    notify(model(state));
    // A model that follows another may pass the change on as well.
    expect(heard).toHaveBeenCalled();
    // After unsubscribing, the earlier calls are cleared so that the last expectation counts new
    // notifications alone.
    off();
    heard.mockClear();
    notify(model(state));
    expect(heard).not.toHaveBeenCalled();
  });

  it('starts on ENG with the captain as SYS target and rebuilds on a change of either', () => {
    const rebuild = vi.fn();
    const state = make(rebuild);
    expect({ view: state.view, sysTarget: state.sysTarget }).toEqual({ view: MaxInfoView.eng, sysTarget: 0 });
    state.setView(MaxInfoView.sys);
    state.setSysTarget(1);
    expect({ view: state.view, sysTarget: state.sysTarget }).toEqual({ view: MaxInfoView.sys, sysTarget: 1 });
    // One rebuild per setter call, hence two.
    expect(rebuild).toHaveBeenCalledTimes(2);
  });

  it('refuses an NG EFIS', () => {
    const ngEfis = b737PracticeModels('ng').efisPair()[0];
    // Everything except the EFIS is a MAX model here, so the error must come from the EFIS half of
    // the check.
    expect(() => new _InfoPageState(b737MaxPracticeAircraftOwner(), max().maxInfo(), ngEfis, max().displaySources())).toThrow(
      'MAX sources required',
    );
  });
});
