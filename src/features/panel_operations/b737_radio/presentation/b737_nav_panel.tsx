/*
 * Draws the NG and MAX NAV control panels from shared hardware widgets, placed by the boxes of the
 * geometry module. Window texts come from the nav text helpers, and each press, hold or knob step
 * goes straight to the controller with the panel's side. The panels hold no state and subscribe to
 * nothing, so the parent must render them again when the controller changes, as B737NavigationPage
 * does by listening to it. Both panels use the same test ids for the plate, windows, transfer and
 * TEST, which suits a page that mounts one of them at a time.
 */
import type { ReactNode } from 'react';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TuningKnob } from '../../shared/b737_face_kit/presentation/b737_tuning_knob';
import type { B737NavController } from '../domain/b737_nav_controller';
import { keypadBox, maxNavLayout as M, maxNavPlate, ngNavLayout as N, ngNavPlate } from './b737_nav_panel_geometry';
import { maxNavWindows, ngNavWindows } from '../domain/b737_nav_texts';
import type { Box } from './b737_radio_panel_geometry';
import { B737RadioReadout } from './b737_radio_readout';
import './b737_radio_page.css';

/**
 * Wraps a child in a div positioned and sized by a layout box, in plate units. The key is needed
 * only when the result sits in an array, as the mapped keypad keys do; fixed children can leave it
 * out.
 */
const place = (b: Box, child: ReactNode, key?: string) => (
  <div key={key} className="b737-radio-place" style={{ left: b.x, top: b.y, width: b.w, height: b.h }}>
    {child}
  </div>
);

/**
 * TEST is a hold control shared by both panels: onHold passes the down flag on, so press and
 * release both reach holdTest. The lit state is read back from the controller through testHeldBy,
 * so a release made elsewhere, such as the page's releaseTest on a side change, can show here
 * without any local flag to reset.
 */
function Test({ nav, side, at }: { nav: B737NavController; side: number; at: Box }) {
  return place(
    at,
    <B737HardwareButton
      label="TEST"
      round
      active={nav.testHeldBy(side)}
      width={at.w}
      height={at.h}
      testId="nav-test"
      onHold={(down) => nav.holdTest(side, down)}
    />,
  );
}

/** The NG NAV control panel: two windows, transfer, TEST and the concentric knob. */
export function B737NgNavPanel({ nav, side }: { nav: B737NavController; side: number }) {
  // The helper's order is active first, then standby; swapping the names would exchange the two
  // windows without a type error.
  const [active, standby] = ngNavWindows(nav, side);
  // Both knob rings call tuneNg with the step count, and only the outer one adds coarse. The
  // knob's value is the standby tuning, and its size takes the width of the tune box alone, so
  // that box has to stay square.
  return (
    <B737TrainingPlate width={ngNavPlate.width} height={ngNavPlate.height} fit testId="nav-plate">
      {place(N.activeLabel, <B737Engraving text="ACTIVE" size={11} />)}
      {place(N.active, <B737RadioReadout text={active} amber={false} width={N.active.w} height={N.active.h} testId="nav-active" />)}
      {place(N.transferLabel, <B737Engraving text="TFR" size={11} />)}
      {place(
        N.transfer,
        <B737HardwareButton
          label="↔"
          active={false}
          width={N.transfer.w}
          height={N.transfer.h}
          testId="nav-transfer"
          onTap={() => nav.transfer(side)}
        />,
      )}
      {place(N.standbyLabel, <B737Engraving text="STANDBY" size={11} />)}
      {place(N.standby, <B737RadioReadout text={standby} amber={false} width={N.standby.w} height={N.standby.h} testId="nav-standby" />)}
      <Test nav={nav} side={side} at={N.test} />
      {place(
        N.tune,
        <B737TuningKnob
          label="NAV STANDBY frequency"
          size={N.tune.w}
          testId="nav-tune"
          value={nav.receiver(side).standby.tuning}
          onStep={(n) => nav.tuneNg(side, n)}
          onOuterStep={(n) => nav.tuneNg(side, n, { coarse: true })}
        />,
      )}
    </B737TrainingPlate>
  );
}

/**
 * Each label does three jobs: it is the key's face, it picks the position through keypadBox, and,
 * except for CLR, it is converted to the digit sent. A new label therefore needs a place in
 * keypadBox and a branch in the panel's map.
 */
const keypad = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'CLR'];

/** The MAX NAV control panel: windows, transfer, TEST, mode selector and keypad. */
export function B737MaxNavPanel({ nav, side }: { nav: B737NavController; side: number }) {
  const [active, standby] = maxNavWindows(nav, side);
  // Builds a round key whose test id doubles as its React key, so ids must stay unique within the
  // keypad. For example, "7" becomes nav-digit-7 and sends digit(side, 7), while CLR becomes
  // nav-clear and calls clear(side).
  const round = (b: Box, label: string, testId: string, onTap: () => void) =>
    place(b, <B737HardwareButton label={label} round active={false} width={b.w} height={b.h} testId={testId} onTap={onTap} />, testId);
  return (
    <B737TrainingPlate width={maxNavPlate.width} height={maxNavPlate.height} fit testId="nav-plate">
      {place(M.activeLabel, <B737Engraving text="ACT" size={10} />)}
      {place(M.active, <B737RadioReadout text={active} amber width={M.active.w} height={M.active.h} testId="nav-active" />)}
      {place(
        M.transfer,
        <B737HardwareButton
          label="↕"
          active={false}
          width={M.transfer.w}
          height={M.transfer.h}
          testId="nav-transfer"
          onTap={() => nav.transfer(side)}
        />,
      )}
      {place(M.standbyLabel, <B737Engraving text="STBY" size={10} />)}
      {place(M.standby, <B737RadioReadout text={standby} amber width={M.standby.w} height={M.standby.h} testId="nav-standby" />)}
      <Test nav={nav} side={side} at={M.test} />
      {place(M.modeLabel, <B737Engraving text="MODE" size={10} />)}
      {round(M.modeDown, '∨', 'nav-mode-down', () => nav.selectMode(side, -1))}
      {round(M.modeUp, '∧', 'nav-mode-up', () => nav.selectMode(side, 1))}
      {keypad.map((label) =>
        label === 'CLR'
          ? round(keypadBox(label), label, 'nav-clear', () => nav.clear(side))
          : round(keypadBox(label), label, `nav-digit-${label}`, () => nav.digit(side, Number(label))),
      )}
    </B737TrainingPlate>
  );
}
