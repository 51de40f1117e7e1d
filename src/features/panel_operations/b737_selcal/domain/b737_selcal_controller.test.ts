/*
 * Checks which simulated ground calls light a SELCAL channel, how long a light stays latched, and
 * what the page state reports about a call. Both groups work on the shared practice sessions, with
 * the SELCAL controller following the radios of the radio session. Because those sessions outlive
 * a single test, they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { B737RadioSession } from '../../../../practice_aircraft/b737_radio_registry';
import { radioChannels, RadioChannel } from '../../b737_radio/domain/b737_radio_channels';
import { B737SelcalSession } from '../../../../practice_aircraft/b737_radio_registry';
import { selcalButtonLabel, selcalNotes, selcalTexts as T, simulatedSelcalCall } from './b737_selcal_texts';
import { _SelcalPageState } from './b737_selcal_page_state';

// A latched light, a power switch left off or a retuned radio would otherwise carry over into the
// next test.
afterEach(() => {
  B737SelcalSession.resetForTests();
  B737RadioSession.resetForTests();
});

/**
 * Sends one call through the same helper the page texts module offers. Setting own to false uses
 * another code and setting current to false uses a frequency 1 MHz off, so each row can break one
 * condition at a time.
 */
function call(channel: RadioChannel, own = true, current = true) {
  const c = B737SelcalSession.ng;
  const { code, frequency } = simulatedSelcalCall(c, channel, own, current);
  return c.receive(channel, code, frequency);
}

describe('B737SelcalController', () => {
  it.each([
    ['defaults', RadioChannel.vhf1, true, true, true],
    ['another code', RadioChannel.vhf1, false, true, false],
    ['1 MHz away', RadioChannel.vhf1, true, false, false],
    ['HF 1', RadioChannel.hf1, true, true, true],
    ['inoperative VHF 3', RadioChannel.vhf3, true, true, false],
  ])('%s', (_name, channel, own, current, lit) => {
    expect(call(channel, own, current)).toBe(lit);
    // Compares the lights of all radio channels, so a call that lit a neighbour as well would
    // fail. For a refused call every entry must be false.
    expect(radioChannels.map((ch) => B737SelcalSession.ng.lit(ch))).toEqual(radioChannels.map((ch) => lit && ch === channel));
  });

  it('power off refuses calls and hides latched lights until it returns', () => {
    const c = B737SelcalSession.ng;
    call(RadioChannel.vhf1);
    c.setPower(false);
    // The entries are evaluated left to right, so the refused VHF 2 call comes before the VHF 1
    // light is read.
    expect([call(RadioChannel.vhf2), c.lit(RadioChannel.vhf1)]).toEqual([false, false]);
    c.setPower(true);
    // Power only masks the lights; the latch set before the switch-off is still there.
    expect(c.lit(RadioChannel.vhf1)).toBe(true);
  });

  it('a reset button clears only its channel; RESET clears all', () => {
    const c = B737SelcalSession.ng;
    call(RadioChannel.vhf1);
    call(RadioChannel.hf1);
    c.resetChannel(RadioChannel.hf1);
    expect([c.lit(RadioChannel.vhf1), c.lit(RadioChannel.hf1)]).toEqual([true, false]);
    c.resetIndications();
    expect(c.lit(RadioChannel.vhf1)).toBe(false);
  });

  it('retuning keeps the light latched and the ACTIVE note follows the radio', () => {
    const c = B737SelcalSession.ng;
    call(RadioChannel.vhf1);
    let notes = 0;
    // The listener is added after the call, so the count covers only what the retuning causes. It
    // shows that a change on the radios reaches listeners of the SELCAL controller.
    c.addListener(() => notes++);
    const radios = B737RadioSession.radios(false);
    // Tuning is followed by a transfer because the note reports the active frequency, and the
    // tuned value has to be moved there first.
    radios.tune(0, 1, { coarse: true });
    radios.transfer(0);
    expect(c.lit(RadioChannel.vhf1)).toBe(true);
    expect(notes).toBeGreaterThan(0);
    expect(selcalNotes(c, '等待训练呼入', RadioChannel.vhf1)).toEqual([
      '等待训练呼入',
      'TRAINING CODE · AB-CD',
      `VHF1 · ACTIVE ${radios.format(radios.frequencies('vhf1').active, 'vhf1')}`,
    ]);
    // Makes sure the active frequency really left this value; otherwise the note check above could
    // pass without any retuning.
    expect(radios.frequencies('vhf1').active).not.toBe(1200000);
  });

  it('labels its buttons with a space before the digit', () => {
    expect([selcalButtonLabel(RadioChannel.vhf1), selcalButtonLabel(RadioChannel.hf1)]).toEqual(['VHF 1', 'HF 1']);
  });
});

describe('_SelcalPageState', () => {
  // Each row changes at most one setting from the defaults. The first changes nothing, so its
  // notification must come from receive itself.
  it.each([
    ['defaults', (_s: _SelcalPageState) => {}, RadioChannel.vhf1, T.received],
    ['another code', (s: _SelcalPageState) => s.toggleOwnCode(), RadioChannel.vhf1, T.refused],
    ['1 MHz away', (s: _SelcalPageState) => s.toggleCurrentFrequency(), RadioChannel.vhf1, T.refused],
    ['HF 1 selected', (s: _SelcalPageState) => s.selectChannel(RadioChannel.hf1), RadioChannel.hf1, T.received],
  ])('receive with %s lights the selected channel only on its own call and says so', (_name, set, channel, status) => {
    const c = B737SelcalSession.ng;
    const state = new _SelcalPageState(c);
    let notified = 0;
    state.addListener(() => notified++);
    expect(state.status).toBe(T.waiting);
    set(state);
    const called = state.receive();
    // The return value, the status text and the lights are compared together, so they cannot
    // disagree about whether the call was accepted.
    expect({ called, status: state.status, lit: radioChannels.filter((ch) => c.lit(ch)), notified: notified > 0 }).toEqual({
      called: status === T.received,
      status,
      lit: status === T.received ? [channel] : [],
      notified: true,
    });
  });
});
