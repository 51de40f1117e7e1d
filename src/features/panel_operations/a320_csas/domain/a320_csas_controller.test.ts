import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { A320McduController, a320BleedAirNotAvailable } from '../../a320_mcdu/domain/a320_mcdu_controller';
import { A320CsasController, a320CsasAirSourceFrom, type A320CsasAirSource, type A320CsasBiteState } from './a320_csas_controller';
import { a320CsasStatusColor, a320CsasStatusText } from './a320_csas_texts';

/** The four valves the test reads, set by hand. */
class Valves extends ChangeNotifier {
  eng1BleedValveOpen = false;
  eng2BleedValveOpen = false;
  xBleedValveOpen = false;
  apuBleedValveOpen = false;
  set(open: Partial<Pick<Valves, 'eng1BleedValveOpen' | 'eng2BleedValveOpen' | 'xBleedValveOpen' | 'apuBleedValveOpen'>>): void {
    Object.assign(this, open);
    this.notifyListeners();
  }
}

class AeVc {
  powered = true;
  calls: string[] = [];
  beginAeVcTest(): boolean {
    this.calls.push('begin');
    return this.powered;
  }
  completeAeVcTest(): void {
    this.calls.push('complete');
  }
  cancelAeVcTest(): void {
    this.calls.push('cancel');
  }
}

function rig(open: Parameters<Valves['set']>[0] = { apuBleedValveOpen: true }) {
  const valves = new Valves();
  valves.set(open);
  const csas = new A320CsasController(valves);
  const timers = new FakeTimers();
  const aeVc = new AeVc();
  const mcdu = new A320McduController({ aeVcController: aeVc, csasController: csas, timers });
  const toTests = () => {
    mcdu.pressLeftLsk(1);
    mcdu.pressLeftLsk(0);
  };
  return { valves, csas, timers, aeVc, mcdu, toTests };
}

describe('CSAS air source', () => {
  it.each<[string, Parameters<Valves['set']>[0], A320CsasAirSource]>([
    ['nothing open', {}, 'none'],
    ['ENG 2 alone, crossbleed closed', { eng2BleedValveOpen: true }, 'none'],
    ['ENG 2 through the crossbleed', { eng2BleedValveOpen: true, xBleedValveOpen: true }, 'eng2CrossBleed'],
    ['ENG 1 before the APU', { eng1BleedValveOpen: true, apuBleedValveOpen: true }, 'eng1'],
    ['APU', { apuBleedValveOpen: true }, 'apu'],
  ])('%s', (_, open, source) => {
    expect(
      a320CsasAirSourceFrom({
        eng1BleedValveOpen: false,
        eng2BleedValveOpen: false,
        xBleedValveOpen: false,
        apuBleedValveOpen: false,
        ...open,
      }),
    ).toBe(source);
  });
});

describe('CSAS BITE states', () => {
  it('without air, beginBite refuses and changes nothing; completeBite in idle does nothing', () => {
    const { csas } = rig({});
    let notified = 0;
    csas.addListener(() => notified++);
    expect(csas.beginBite()).toBe(false);
    csas.completeBite();
    csas.cancelBite();
    expect([csas.biteState, notified]).toEqual(['idle', 0]);
  });

  it('idle → inProgress → ok → inProgress → idle; a lost source aborts only a running test', () => {
    const { csas, valves } = rig();
    expect(csas.beginBite()).toBe(true);
    csas.completeBite();
    expect(csas.biteState).toBe('ok');
    valves.set({ apuBleedValveOpen: false });
    expect(csas.biteState).toBe('ok');
    valves.set({ apuBleedValveOpen: true });
    csas.beginBite();
    expect(csas.biteState).toBe('inProgress');
    valves.set({ apuBleedValveOpen: false });
    expect(csas.biteState).toBe('idle');
  });

  it('dispose acts once and stops following the bleed model', () => {
    const { csas, valves } = rig();
    csas.dispose();
    csas.dispose();
    expect(csas.isDisposed).toBe(true);
    expect(() => valves.set({ apuBleedValveOpen: false })).not.toThrow();
  });
});

describe('MCDU test routes', () => {
  it('CSAS: TEST IN PROGRESS for 10 s, then TEST OK / NO FAULT', () => {
    const { mcdu, csas, timers, toTests } = rig();
    toTests();
    expect(mcdu.screen.title).toBe('SYSTEM REPORT / TEST');
    mcdu.pressLeftLsk(0);
    expect([mcdu.page, csas.biteState]).toEqual(['csasInProgress', 'inProgress']);
    timers.advance(9_950);
    expect(mcdu.page).toBe('csasInProgress');
    timers.advance(50);
    expect([mcdu.page, csas.biteState]).toEqual(['csasResult', 'ok']);
    expect(mcdu.screen.rows[1]![1]).toBe('TEST OK');
  });

  it('CSAS without air stays on the test page with the message', () => {
    const { mcdu, toTests } = rig({ eng2BleedValveOpen: true });
    toTests();
    mcdu.pressLeftLsk(0);
    expect([mcdu.page, mcdu.scratchpad]).toEqual(['systemTest', a320BleedAirNotAvailable]);
  });

  it('losing the air mid-test stops the timer and returns to the test page', () => {
    const { mcdu, csas, valves, timers, toTests } = rig();
    toTests();
    mcdu.pressLeftLsk(0);
    valves.set({ apuBleedValveOpen: false });
    expect([mcdu.page, mcdu.scratchpad, csas.biteState]).toEqual(['systemTest', a320BleedAirNotAvailable, 'idle']);
    valves.set({ apuBleedValveOpen: true });
    timers.advance(10_000);
    expect([mcdu.page, csas.biteState]).toEqual(['systemTest', 'idle']);
  });

  it.each<[string, (m: A320McduController) => void, string]>([
    ['reset', (m) => m.reset(), 'menu'],
    ['RETURN', (m) => m.pressLeftLsk(5), 'systemTest'],
    ['dispose', (m) => m.dispose(), 'csasInProgress'],
  ])('%s during a CSAS test cancels it', (_, leave, page) => {
    const { mcdu, csas, timers, toTests } = rig();
    toTests();
    mcdu.pressLeftLsk(0);
    leave(mcdu);
    timers.advance(10_000);
    expect([mcdu.page, csas.biteState]).toEqual([page, 'idle']);
  });

  it('AEVC: 2 s to TEST OK; refused without power; RETURN on a running test cancels it', () => {
    const { mcdu, aeVc, timers, toTests } = rig();
    toTests();
    mcdu.pressLeftLsk(1);
    timers.advance(2_000);
    expect([mcdu.page, aeVc.calls]).toEqual(['aeVcResult', ['begin', 'complete']]);
    mcdu.pressLeftLsk(5);
    mcdu.pressLeftLsk(1);
    mcdu.pressLeftLsk(5);
    timers.advance(2_000);
    expect([mcdu.page, aeVc.calls.slice(2)]).toEqual(['systemTest', ['begin', 'cancel']]);
    aeVc.powered = false;
    mcdu.pressLeftLsk(1);
    expect(mcdu.page).toBe('systemTest');
  });
});

describe('CSAS page status line', () => {
  it.each<[A320CsasBiteState, boolean, string, string]>([
    ['ok', true, 'TEST OK / NO FAULT', '#9ce5bd'],
    ['inProgress', true, 'TEST WAIT', '#9ce5bd'],
    ['idle', true, 'READY', '#9ce5bd'],
    ['idle', false, 'BLEED AIR NOT AVAILABLE', '#e8bc7b'],
    ['ok', false, 'TEST OK / NO FAULT', '#e8bc7b'],
  ])('%s with air %s', (state, air, text, color) => {
    expect([a320CsasStatusText(state, air), a320CsasStatusColor(air)]).toEqual([text, color]);
  });
});
