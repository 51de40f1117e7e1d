/*
 * Checks that every pick publishes the targets chosen so far, not just the latest one, and
 * notifies listeners once.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingTargets } from '../../flight_session/domain/training_scenario';
import { _TargetsState } from './a320_training_targets';

describe('_TargetsState', () => {
  it.each([
    ['trim alone', [['trim', '-1']], [{ trim: '-1' }]],
    [
      'flaps then trim',
      [
        ['flap', '2'],
        ['trim', '-1'],
      ],
      [{ flaps: '2' }, { flaps: '2', trim: '-1' }],
    ],
  ] as const)('%s publishes what is picked so far', (_name, picks, published) => {
    const state = new _TargetsState();
    const heard: TrainingTargets[] = [];
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    // The conditional picks a bare method and so loses its receiver; call(state, ...) gives it
    // back, as the methods write to this.
    for (const [which, v] of picks) (which === 'flap' ? state.pickFlap : state.pickTrim).call(state, v, (t) => heard.push(t));
    expect(heard.map((t) => Object.fromEntries(t.values))).toEqual(published);
    expect(rebuilt).toBe(picks.length);
  });
});
