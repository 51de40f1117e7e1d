/*
 * Tests the thin layer between the landing assist controller and its page: the response note and
 * the release of a held column when the application goes to the background. Each case builds its
 * own controller, so no hold or switch position carries over.
 */
import { describe, expect, it } from 'vitest';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737LandingAssistController, LandingAssistColumn as Column } from './b737_landing_assist_controller';
import { _LandingAssistPageState } from './b737_landing_assist_page_state';

function page() {
  const c = new B737LandingAssistController(new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('max'), 'max'));
  return { c, state: new _LandingAssistPageState(c) };
}

describe('landing assist page state', () => {
  // Reading the last note as well as the response ties the two together: whichever notes come
  // before, the response has to close the list.
  it.each([
    ['off', false, null, '辅助未启用'],
    ['active, nothing held', true, null, '扰流板处于辅助预置位置'],
    ['active, column pushed', true, Column.push, '下压驾杆 → 扰流板增大伸出 → 下降率增加趋势'],
    ['active, column pulled', true, Column.pull, '后拉驾杆 → 扰流板收回 → 下降率减小趋势'],
  ])('%s: the response note ends the notes', (_name, active, column, note) => {
    const { c, state } = page();
    if (active) {
      c.setGuard(true);
      c.selectOn(true);
      c.setTrainingFlaps(1);
    }
    if (column) c.holdColumn(column, true);
    expect([state.response, state.notes.at(-1)]).toEqual([note, note]);
  });

  // A column is held before both calls; the foreground call must leave it alone and the background
  // call must clear it.
  it('releases a held column only when the application leaves the foreground', () => {
    const { c, state } = page();
    c.holdColumn(Column.push, true);
    state.lifecycleChanged(true);
    expect(c.column).toBe(Column.push);
    state.lifecycleChanged(false);
    expect(c.column).toBeNull();
  });
});
