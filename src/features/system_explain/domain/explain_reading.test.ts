/*
 * Pins the behaviour of both generations of NG readings: the source registries, the node builders,
 * the relations derived from nodes, number formatting and session change forwarding. The two
 * generations have like-named helpers, so their `_reading` functions are imported as `reading1`
 * and `reading2`. Expected texts and orders are written out in full, so rewording or reordering
 * them fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { ngExplainSources, ngExplainV2Sources } from './explain_source_registries';
import { ExplainRelation, ExplainStage, SessionExplainChanges } from './explain_reading';
import { FlightSession } from '../../flight_session/domain/flight_session';
import { _node, _qual, _reading as reading1 } from './ng_system_explain_readers';
import { _n, _ng, _num, _q, _reading as reading2 } from './ng_system_explain_v2_readers';

describe('source registries', () => {
  // Array comparison checks order as well as content. A repeated id would collapse in the map and
  // leave fewer than sixteen keys.
  it('hold sixteen unique ids each, in order', () => {
    expect([...ngExplainSources.keys()]).toEqual([
      'ng.expansion.edp-check-valve',
      'ng.r24.fim28.s150',
      'fuel.amm',
      'fuel.ssm',
      'hyd.ssm',
      'hyd.amm',
      'elec.ssm',
      'elec.amm',
      'bleed.ssm',
      'bleed.amm',
      'fuel.fcom',
      'hyd.fcom',
      'elec.fcom',
      'apu.fcom',
      'bleed.fcom',
      'model',
    ]);
    expect([...ngExplainV2Sources.keys()]).toEqual([
      'fc.fcom',
      'fc.ssm',
      'flap.fcom',
      'trim.fcom',
      'gear.fcom',
      'gear.ssm',
      'speed.fcom',
      'speed.amm',
      'brake.fcom',
      'heat.fcom',
      'heat.amm',
      'heat.ssm',
      'ice.fcom',
      'ice.ssm',
      'ice.amm',
      'cabin.fcom',
    ]);
  });
});

// Null must stay distinct from false: false is blocked, while null is unknown with a missing
// input.
describe('qualification nodes', () => {
  it.each([
    [true, '满足', 'satisfied', 'active', 'trainingProjection', '读取当前供给，与电门位置分开。'],
    [false, '不满足', 'blocked', 'blocked', 'trainingProjection', '读取当前供给，与电门位置分开。'],
    [null, '尚无可用输入', 'unknown', 'unknown', 'missingInput', '没有该项输入，不能假设正常，也不能判定故障。'],
  ])('_qual(%j)', (value, text, status, signal, basis, reason) => {
    expect(_qual('power', '控制条件', value, 'Pneumatic.inputs.controlPower', ['bleed.ssm'])).toMatchObject({
      stage: 'qualification',
      value: text,
      status,
      signal,
      basis,
      reason,
    });
    // The second-generation builder gives the same text and status but one fixed reason for all
    // three values.
    expect(_q('power', '控制条件', value, 'x')).toMatchObject({
      value: text,
      status,
      reason: '读取当前练习输入；未知不等于正常或故障，不从电门位置补齐。',
    });
  });

  it('keeps a given reason and forces the signal of an unknown node', () => {
    expect(_qual('p', 'l', null, 'x', [], { reason: '自定' }).reason).toBe('自定');
    // The active signal passed in is overridden, because `ExplainNode` forces unknown whenever the
    // status is unknown.
    expect(_node('a', ExplainStage.actual, 'l', 'v', 'r', 'x', [], { status: 'unknown', signal: 'active' }).signal).toBe('unknown');
    expect(_n('a', ExplainStage.actual, 'l', 'v', 'r', 'x', { unknown: true, signal: 'active' })).toMatchObject({
      status: 'unknown',
      basis: 'missingInput',
      signal: 'unknown',
    });
  });
});

describe('first-generation readings', () => {
  // Nodes give `bleed.fcom`, `model` and `bleed.ssm`; the relation then adds just `bleed.amm`, as
  // its other id was already listed.
  it('list each source once at its first citation, node sources before relation sources', () => {
    const r = reading1(
      'bleed',
      'ENG 1 BLEED',
      's',
      'b',
      [_node('command', 'command', 'l', 'ON', 'r', 'x', ['bleed.fcom', 'model']), _qual('power', 'l', true, 'x', ['bleed.ssm', 'model'])],
      [new ExplainRelation('command', 'power', 'n', ['bleed.amm', 'bleed.fcom'])],
    );
    expect(r.sources.map((s) => s.id)).toEqual(['bleed.fcom', 'model', 'bleed.ssm', 'bleed.amm']);
  });

  // `fc.fcom` exists, but in the second-generation registry, so a first-generation reading must
  // reject it.
  it('fail on a source id outside the registry', () => {
    expect(() => reading1('bleed', 't', 's', 'b', [_node('command', 'command', 'l', 'v', 'r', 'x', ['fc.fcom'])], [])).toThrow(
      'Unknown explanation source fc.fcom',
    );
  });
});

describe('second-generation readings', () => {
  const relations = (nodes: ReturnType<typeof _n>[], options = {}) =>
    reading2('flaps', 'T', 's', 'b', ['flap.fcom'], nodes, options).relations.map((r) => `${r.from}>${r.to}`);
  const command = _n('command', 'command', 'l', 'v', 'r', 'x');

  it('generate two relations without qualification nodes, then the extra ones', () => {
    const extra = new ExplainRelation('actual', 'te', 'n', ['model']);
    expect(relations([command], { extra: [extra] })).toEqual(['command>actual', 'actual>indication', 'actual>te']);
  });

  // Hydraulic and power lead to `actual`, while the two special ids lead to the indication,
  // including `tripInput`, which is not a qualification node. `feedbackFrom` replaces `actual` as
  // the start of the indication link.
  it('route lampPower and tripInput to the indication only', () => {
    const nodes = [
      command,
      _q('hydraulic', 'l', true, 'x'),
      _q('lampPower', 'l', true, 'x'),
      _n('tripInput', 'actual', 'l', 'v', 'r', 'x'),
      _q('power', 'l', null, 'x'),
    ];
    expect(relations(nodes, { feedbackFrom: 'downstream' })).toEqual([
      'command>actual',
      'hydraulic>actual',
      'power>actual',
      'downstream>indication',
      'lampPower>indication',
      'tripInput>indication',
    ]);
  });

  it('cite the reading sources on every node and generated relation', () => {
    const r = reading2('trim', 'T', 's', 'b', ['trim.fcom', 'fc.fcom'], [command]);
    expect([r.nodes[0]!.sources, r.relations[0]!.sources, r.sources.map((s) => s.id)]).toEqual([
      ['trim.fcom', 'fc.fcom'],
      ['trim.fcom', 'fc.fcom'],
      ['trim.fcom', 'fc.fcom'],
    ]);
    expect(() => reading2('trim', 'T', 's', 'b', ['bleed.fcom'], [command])).toThrow('Unknown explanation source bleed.fcom');
  });

  // Values show one decimal. Halves round away from zero, so 0.25 gives 0.3 and -0.25 gives -0.3,
  // and -0.04 must lose its minus sign once it rounds to zero. Null gives a text, not a zero.
  it.each([
    [12.46, '12.5 PSI'],
    [3, '3.0 PSI'],
    [0.25, '0.3 PSI'],
    [-0.25, '-0.3 PSI'],
    [-0.04, '0.0 PSI'],
    [null, '暂不可用'],
  ])('_num(%j, "PSI") is %j', (value, text) => {
    expect(_num(value, 'PSI')).toBe(text);
  });

  it('_ng refuses other variants', () => {
    expect(() => _ng(false)).toThrow('NG free explanation only');
    expect(() => _ng(true)).not.toThrow();
  });
});

describe('SessionExplainChanges', () => {
  // The listener is added twice, yet start and pause produce two calls, not four. One unsubscribe
  // removes it fully, so resume adds none.
  it('forwards every lifecycle change and keeps a listener once', () => {
    const session = new FlightSession('explain');
    const changes = new SessionExplainChanges(session);
    const listener = vi.fn();
    changes.addListener(listener);
    const off = changes.addListener(listener);
    session.start();
    session.pause('user');
    off();
    session.resume('user');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
