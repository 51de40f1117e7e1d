/*
 * Checks the text lines that eecNotes() produces from a controller's state. Each table row carries
 * a step that brings a new controller into some state, the zero-based index of the selected engine
 * and the full list of lines expected.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { autoflightSource } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737EecController } from './b737_eec_controller';
import { eecNotes } from './b737_eec_texts';

/**
 * The controller runs on fake timers, so the touchdown row moves it on by calling advance()
 * itself.
 */
const eec = () => new B737EecController(autoflightSource(B737McpVariant.ng), { timers: new FakeTimers() });

describe('EEC status lines', () => {
  // The two hard-alternate rows share one arrangement and differ only in the selected engine: with
  // index 0 the EGT note is absent, with index 1 it is added.
  it.each([
    ['normal', () => {}, 0, ['EEC 1 · ON SELECTED → NORMAL', 'EEC 2 · ON SELECTED → NORMAL', 'GROUND · 0 KT']],
    [
      'soft on engine 1, selected',
      (c: B737EecController) => c.setSignals(0, false),
      0,
      ['EEC 1 · ON SELECTED → SOFT ALTN', 'EEC 2 · ON SELECTED → NORMAL', 'GROUND · 0 KT', '保留最后有效条件；收回慢车进入HARD ALTN'],
    ],
    [
      'hard on engine 2, engine 1 selected',
      (c: B737EecController) => c.selectNormal(1, false),
      0,
      ['EEC 1 · ON SELECTED → NORMAL', 'EEC 2 · ALTN SELECTED → HARD ALTN', 'GROUND · 0 KT'],
    ],
    [
      'hard on engine 2, selected',
      (c: B737EecController) => c.selectNormal(1, false),
      1,
      ['EEC 1 · ON SELECTED → NORMAL', 'EEC 2 · ALTN SELECTED → HARD ALTN', 'GROUND · 0 KT', '备用推力计划 · 不提供EGT超限保护'],
    ],
    [
      'unpowered',
      (c: B737EecController) => (c.selectNormal(0, false), c.setPower(false), c.setGroundSpeed(79.6)),
      0,
      ['EEC 1 · ALTN SELECTED → NO POWER', 'EEC 2 · ON SELECTED → NO POWER', 'GROUND · 80 KT'],
    ],
    [
      'after a touchdown',
      (c: B737EecController) => (c.setTrainingGround(false), c.setTrainingGround(true), c.advance(), c.advance()),
      0,
      ['EEC 1 · ON SELECTED → NORMAL', 'EEC 2 · ON SELECTED → NORMAL', 'GROUND · 0 KT · TOUCHDOWN 0s'],
    ],
  ])('%s', (_name, arrange, selected, notes) => {
    const c = eec();
    arrange(c);
    // Comparing the whole array also proves the order of the lines and that no further note was
    // added.
    expect(eecNotes(c, selected)).toEqual(notes);
  });
});
