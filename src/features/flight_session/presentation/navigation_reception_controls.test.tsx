/*
 * Exercises the reception form's state object without rendering anything: texts are set directly,
 * applied through the environment's own submitNavigation, and then checked on both the form and
 * the environment. Each test builds its own kit through form(), so nothing carries over from one
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../domain/flight_session';
import { NavigationReceiver } from '../domain/navigation_reception';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { _ReceptionControls } from './navigation_reception_controls';

function form() {
  const kit = new NgRealKit().advance(1_000);
  const env = kit.binding.environment;
  const state = new _ReceptionControls(kit.session, { input: () => env.navigation, submit: env.submitNavigation });
  const type = (fields: Partial<Record<'heading' | 'frequency' | 'bearing' | 'distance', string>>) => {
    for (const [name, value] of Object.entries(fields)) state.setText(name as 'heading', value);
  };
  // The expected arrays below rely on this order. The heading is left out because it is shared and
  // does not belong to one receiver.
  const shown = () => [state.frequency, state.bearing, state.distance, state.validity];
  return { kit, env, state, type, shown };
}

describe('_ReceptionControls', () => {
  it('applies a VOR entry and reloads it; clearing removes only that entry and keeps the heading', () => {
    const { env, state, type, shown } = form();
    expect([state.receiver, ...shown(), state.message]).toEqual([NavigationReceiver.vor1, '', '', '', 0, null]);
    type({ heading: '270', frequency: '113.4', bearing: '90', distance: '12.5' });
    state.setValidity(1);
    state.apply();
    expect(state.message).toBe('已应用接收条件。');
    const entry = env.navigation.receivers.get(NavigationReceiver.vor1)!;
    // The typed 113.4 is held as 11340, in hundredths, and the reloaded form shows it with two
    // decimals as 113.40.
    expect([entry.frequency, entry.magneticBearing, entry.distance, entry.dataValid]).toEqual([11340, 90, 12.5, true]);
    expect(shown()).toEqual(['113.40', '90.0', '12.5', 1]);
    // ADF1 has no entry, so its fields come up blank; going back to VOR1 loads the stored entry
    // again.
    state.select(NavigationReceiver.adf1);
    expect(shown()).toEqual(['', '', '', 0]);
    state.select(NavigationReceiver.vor1);
    state.apply({ clear: true });
    expect([env.navigation.receivers.has(NavigationReceiver.vor1), env.navigation.heading, ...shown()]).toEqual([
      false,
      270,
      '',
      '',
      '',
      0,
    ]);
  });

  // 113.425 has a third decimal and is rejected for its precision, whereas 113.4 passes above. The
  // last two rows show the same text as the paused session in the next test.
  it.each([
    [{ frequency: '113.425' }, '频率精度不适用于当前接收机。'],
    [{ frequency: '11x' }, '请输入有效数值。'],
    [{ frequency: '108.1' }, '当前无法应用，请检查数值和飞机状态。'],
    [{ heading: '360' }, '当前无法应用，请检查数值和飞机状态。'],
  ])('%o shows %s and changes nothing', (fields, message) => {
    const { env, state, type } = form();
    const before = env.navigation;
    type(fields);
    state.apply();
    expect([state.message, env.navigation]).toEqual([message, before]);
  });

  it('follows lifecycle changes only while mounted; a paused session refuses', () => {
    const { kit, state, type } = form();
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    state.initState();
    kit.session.pause(userPauseReason);
    expect([state.mayAct, rebuilt]).toEqual([false, 1]);
    type({ frequency: '113.4' });
    state.apply();
    expect(state.message).toBe('当前无法应用，请检查数值和飞机状态。');
    state.dispose();
    // Typing and applying have notified as well, so the count is taken afresh after dispose and
    // must not move on resume.
    const seen = rebuilt;
    kit.session.resume(userPauseReason);
    expect(rebuilt).toBe(seen);
  });
});
