/*
 * Checks the command decision in two ways: a table of ids under one fixed context, then two cases
 * that change the context flags.
 */
import { describe, expect, it } from 'vitest';
import { a320RealCommandDecision } from './a320_real_command_rules';

/**
 * The session may act but has no qualified external power, which is why the ext-pwr row below
 * expects a refusal.
 */
const live = { mayAct: true, qualifiedExternalPower: false };

describe('integrated A320 command refusals', () => {
  // Several ids contain a refused word without having it as a token: "bridge" holds "idg",
  // "temperature" and "generator" hold "rat". They must run, so a plain substring test would fail
  // these rows.
  it.each([
    { id: 'rat-guard', kind: 'refuse', message: '此项暂不可操作。' },
    { id: 'a320-rat-man-on-pb', kind: 'refuse', message: '此项暂不可操作。' },
    // The id tests are case-sensitive.
    { id: 'RAT_HOLD', kind: 'run', message: undefined },
    { id: 'ELEC-EXT-PWR', kind: 'run', message: undefined },
    { id: 'BRK-FAN-PB', kind: 'run', message: undefined },
    { id: 'DITCHING', kind: 'run', message: undefined },
    { id: 'ENGINE-MASTER-1', kind: 'run', message: undefined },
    { id: 'idg-hold', kind: 'refuse', message: '此项暂不可操作。' },
    { id: 'eng-crank-selector', kind: 'refuse', message: '此项暂不可操作。' },
    { id: 'a320-emer-generator-test', kind: 'run', message: undefined },
    { id: 'gen-1-pb', kind: 'run', message: undefined },
    { id: 'a320_idg_1', kind: 'refuse', message: '此项暂不可操作。' },
    { id: 'cranking-note', kind: 'run', message: undefined },
    { id: 'bridge-pb', kind: 'run', message: undefined },
    { id: 'pack-temperature-knob', kind: 'run', message: undefined },
    { id: 'cabin-rate-knob', kind: 'run', message: undefined },
    { id: 'a320-ext-pwr-pb', kind: 'refuse', message: '当前没有合格外电源。' },
    { id: 'a320-brk-fan-pb', kind: 'refuse', message: '此处暂不可操作。' },
    { id: 'ditching-pb', kind: 'refuse', message: '此处暂不可操作。' },
    { id: 'engine-master-1', kind: 'engineMaster', message: undefined },
    { id: 'xbleed-selector', kind: 'run', message: undefined },
  ])('$id: $kind', ({ id, kind, message }) => {
    const decision = a320RealCommandDecision(id, live);
    expect(decision.kind).toBe(kind);
    // Only a refusal carries a message, so the kind is tested first to narrow the type.
    if (decision.kind === 'refuse') expect(decision.message).toBe(message);
  });

  it('refuses silently while the session may not act, and lets EXT PWR through with a qualified source', () => {
    // External power is available here, so the null message can come only from mayAct, which is
    // decided before any id rule.
    expect(a320RealCommandDecision('xbleed-selector', { mayAct: false, qualifiedExternalPower: true })).toEqual({
      kind: 'refuse',
      message: null,
    });
    expect(a320RealCommandDecision('a320-ext-pwr-pb', { mayAct: true, qualifiedExternalPower: true })).toEqual({ kind: 'run' });
  });
});
