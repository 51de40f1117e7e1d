/*
 * Drives the AC ESS feed fault through a real session and its electrical switches, checking when
 * it may begin, what it logs and reads, and when it can be withdrawn. The shared setup powers the
 * buses from batteries and external power and moves the clock on by one second. The last group
 * compares the refusal texts of three faults on an ended flight.
 */
import { describe, expect, it, vi } from 'vitest';
import { a320Binding, A320RealSession } from './a320_real_session';

function running() {
  const session = A320RealSession.create('a320-real-faults');
  session.start();
  return { session, binding: a320Binding(session) };
}

describe('A320 AC ESS feed fault', () => {
  function powered() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    return { session, binding, fault: binding.essFeedFault, e };
  }

  it('gates on the normal feed, then reads the loss, the ALTN selection and the actual supply from AC 2', () => {
    const { fault, e } = powered();
    expect(fault.prerequisites()).toEqual([]);
    // Selecting ALTN is enough to close the gate: both AC buses keep their supply, so the
    // normal-feed text is the only one.
    e.toggleAcEssFeed();
    expect(fault.prerequisites()).toEqual(['请先建立AC ESS正常供电']);
    e.toggleAcEssFeed();
    fault.begin();
    expect(fault.events.map((x) => x.text)).toEqual(['AC ESS失电']);
    // 'full' has no entry among the fault's values, so it reads null whatever the supply does.
    const read = () => ['established', 'selected', 'actual', 'full'].map((k) => fault.observe(k).value);
    expect(read()).toEqual([true, false, false, null]);
    e.toggleAcEssFeed();
    expect(fault.events.at(-1)?.text).toBe('AC ESS备用供电');
    expect(read()).toEqual([true, true, true, null]);
    // The supply is back, yet withdrawal is refused until finish has ended the training part.
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    expect(fault.withdraw()).toBe(true);
    expect(e.acEssNormalFeedQualified).toBe(true);
  });

  it('names each held light or audio fault once, before its own texts', () => {
    const { binding, fault } = powered();
    binding.strobeFault.begin();
    expect(fault.prerequisites()).toEqual(['已有故障仍保留']);
    // The light faults refuse one another, so a second one is only ever held by a stand-in.
    vi.spyOn(binding.audioTransferFault, 'active', 'get').mockReturnValue(true);
    // Two held faults make the count 2, and the same text is pushed once per count.
    expect(fault.prerequisites()).toEqual(['已有故障仍保留', '已有故障仍保留']);
  });

  it('keeps the newest 30 responses, and a held pack fault blocks it', () => {
    const { session, binding, fault, e } = powered();
    binding.start.prepareExternalTrainingSource({ engine: 1 });
    binding.start.prepareExternalTrainingSource({ engine: 2 });
    session.clock.advance(5_000_000);
    binding.packFaults.begin(0);
    expect(fault.prerequisites()).toEqual(['已有训练故障仍保留']);
    // begin throws while any text remains, so the pack fault has to go first.
    binding.packFaults.finish();
    binding.packFaults.withdraw();
    fault.begin();
    // The loss, then 32 alternating responses: the newest 30 start with the third response.
    for (let i = 0; i < 32; i++) e.toggleAcEssFeed();
    expect(fault.events).toHaveLength(30);
    // Odd toggles select ALTN and even ones return to the failed normal feed, so the third
    // response is the alternate supply and the 32nd is the loss.
    expect([fault.events[0]?.text, fault.events.at(-1)?.text]).toEqual(['AC ESS备用供电', 'AC ESS失电']);
  });
});

describe('A320 assessed fault prerequisites on an ended flight', () => {
  // Cold and dark on the ground, then ended: every reason that holds is listed, the ended text among them.
  it.each([
    [
      'AC ESS feed',
      (b: ReturnType<typeof a320Binding>) => b.essFeedFault.prerequisites(),
      ['当前飞机已结束', '需要双交流汇流条供电', '请先建立AC ESS正常供电'],
    ],
    ['TR', (b: ReturnType<typeof a320Binding>) => b.tr1Fault.prerequisites(), ['当前飞机已结束', '先建立双整流器正常输出']],
    [
      'PACK',
      (b: ReturnType<typeof a320Binding>) => b.packFaults.prerequisites(0),
      ['当前飞机已结束', '请先让两套PACK建立正常供气并确认显示'],
    ],
  ])('%s', (_name, prerequisites, expected) => {
    const { session, binding } = running();
    // The AC ESS row expects no ground text, so the ended aircraft must still count as being on
    // the ground.
    session.end();
    expect(prerequisites(binding)).toEqual(expected);
  });
});
