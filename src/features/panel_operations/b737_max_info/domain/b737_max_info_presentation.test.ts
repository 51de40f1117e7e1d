/*
 * Drives a real controller with turns and presses, then compares the plain values that the
 * presentation functions derive from it. The helper enters a reference value the way a pilot
 * would, so the expected bugs, texts and notes follow from controller state reached through its
 * own methods. Each test starts from a new controller, and nothing is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { B737MaxInfoController, MaxFuelSwitch, MaxInfoCursor, MaxInfoItem as I } from './b737_max_info_controller';
import { maxEngineReferenceFrom, maxInfoNotes, maxInfoTitle, maxSpeedReferenceFrom } from './b737_max_info_presentation';

/**
 * Turns until the cursor stands on the mark of `item`, then presses to select it. The loop has no
 * other exit, so `item` must be reachable by turning in one direction. With `detents` null it
 * stops after the selection; otherwise it goes on to the value box, edits the value and moves
 * back.
 */
function selectAndEdit(m: B737MaxInfoController, item: I, detents: number | null) {
  while (m.cursorItem !== item || m.cursorMode !== MaxInfoCursor.radio) m.rotate(0, 1, false);
  m.pressSel(0);
  if (detents === null) return;
  m.rotate(0, 1, false);
  m.pressSel(0);
  // A turn of 0 detents does nothing: enter a value by a turn there and back.
  if (detents === 0) {
    m.rotate(0, 1, false);
    m.rotate(0, -1, false);
  } else m.rotate(0, detents, false);
  m.pressSel(0);
  m.rotate(0, -1, false);
}

describe('MAX information presentations', () => {
  it('gives VREF 132 with +20 152 and the SPD REF text, and nothing in AUTO', () => {
    const m = new B737MaxInfoController();
    m.showInfo();
    expect(maxSpeedReferenceFrom(m)).toEqual({ speeds: new Map(), readoutText: '', bugSpeedKt: null });
    selectAndEdit(m, I.vref, 0);
    expect(maxSpeedReferenceFrom(m)).toEqual({
      speeds: new Map([
        ['REF', 132],
        ['+20', 152],
      ]),
      readoutText: 'VREF 132',
      bugSpeedKt: null,
    });
    // Selecting AUTO empties the speeds although 132 was entered before, because the map depends
    // on the selection as well as on the entries.
    selectAndEdit(m, I.spdAuto, null);
    expect(maxSpeedReferenceFrom(m).speeds.size).toBe(0);
  });

  it('bugs the manual N1 and shows the fuel used totals only during a readout', () => {
    const m = new B737MaxInfoController();
    m.showInfo();
    expect(maxEngineReferenceFrom(m)).toEqual({ n1Bugs: [null, null], n1Readouts: ['----', '----'], fuelTexts: [null, null] });
    selectAndEdit(m, I.n1Both, 2);
    // No fuel has been counted in this test, so the totals show dashes; what matters is that the
    // texts are no longer null.
    m.pressFuel(MaxFuelSwitch.used);
    expect(maxEngineReferenceFrom(m)).toEqual({ n1Bugs: [96.2, 96.2], n1Readouts: ['96.2', '96.2'], fuelTexts: ['----', '----'] });
  });

  it('names the selector, the fuel readout and the SYS target', () => {
    const m = new B737MaxInfoController();
    expect([maxInfoTitle(m, 'eng'), ...maxInfoNotes(m, 'eng', true, 0, false)]).toEqual([
      '737 MAX MFD · INFO',
      'SELECTOR CAPT · C',
      'FUEL RATE · ENG 完整指示',
    ]);
    m.selectOuter(1, false);
    m.pressFuel(MaxFuelSwitch.reset);
    expect([maxInfoTitle(m, 'sys'), ...maxInfoNotes(m, 'sys', false, 1, true)]).toEqual([
      '737 MAX MFD · SYS',
      'SELECTOR F/O · 维护区域',
      'FUEL RESET · ENG 主要指示',
      'SYS F/O · 已选择',
    ]);
  });
});
