import { describe, expect, it } from 'vitest';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { A320ElecController } from '../domain/a320_elec_controller';
import { _A320ElecPanelPageState } from './a320_elec_panel_page';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';

/** Records the feedback calls the page makes. */
function recordingElec() {
  const calls: string[] = [];
  const elec = {
    resumeFeedback: () => calls.push('resume'),
    stopFeedback: () => calls.push('stop'),
    dispose: () => calls.push('dispose'),
  } as unknown as A320ElecController;
  return { elec, calls };
}

describe('_A320ElecPanelPageState', () => {
  it('resumes at creation and stops when the page goes', () => {
    const { elec, calls } = recordingElec();
    const s = new _A320ElecPanelPageState(elec, { handed: true });
    expect([s.systemLogicShown, s.routeCurrent, s.inForeground, s._ownsController]).toEqual([false, true, true, false]);
    s.closed();
    expect(calls).toEqual(['resume', 'stop']);
  });

  it.each([
    [AppLifecycleState.resumed, true, 'resume'],
    [AppLifecycleState.inactive, true, 'stop'],
    [AppLifecycleState.hidden, true, 'stop'],
    [AppLifecycleState.detached, true, 'stop'],
    [AppLifecycleState.resumed, false, 'stop'],
  ] as const)('lifecycle %s with the route current %s: %s', (lifecycle, current, expected) => {
    const { elec, calls } = recordingElec();
    const s = new _A320ElecPanelPageState(elec, { handed: true });
    s.setRouteCurrent(current);
    s.lifecycleChanged(lifecycle);
    expect(calls.at(-1)).toBe(expected);
    expect(s.inForeground).toBe(lifecycle === AppLifecycleState.resumed);
  });

  it('flips the display without touching the sounds', () => {
    const { elec, calls } = recordingElec();
    const s = new _A320ElecPanelPageState(elec, { handed: true });
    s.toggleSystemLogic();
    expect(s.systemLogicShown).toBe(true);
    expect(calls).toEqual(['resume']);
  });

  it('disposes with itself only a model neither handed in nor the aircraft one', () => {
    const shared = a320PracticeAircraft().electrical;
    const own = recordingElec();
    const cases = [
      [own, true, false],
      [own, false, true],
    ] as const;
    for (const [{ elec, calls }, handed, owns] of cases) {
      calls.length = 0;
      const s = new _A320ElecPanelPageState(elec, { handed });
      expect(s._ownsController).toBe(owns);
      s.closed();
      expect(calls).toEqual(owns ? ['resume', 'stop', 'dispose'] : ['resume', 'stop']);
    }
    const onShared = new _A320ElecPanelPageState(shared);
    expect(onShared._ownsController).toBe(false);
    onShared.closed();
    expect(shared.disposed).toBe(false);
    resetA320PracticeAircraftForTests();
  });
});
