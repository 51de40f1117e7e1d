/*
 * Holds the fixed texts of the cargo smoke page and turns the controller's flags into label and
 * value pairs. The controller is imported as a type only, and the row function reads five of its
 * flags without changing them.
 */
import type { A320CargoSmokeController } from './a320_cargo_smoke_controller';

export const a320CargoPageTexts = {
  title: 'A320 CARGO SMOKE TEST',
  note: 'TEST · 参考画面',
} as const;

const red = 0xffff3a42;
const cyan = 0xff4ad9f2;
const white = 0xffe9eee9;

/** The cargo smoke warning lines of the upper ECAM display, with their colours. */
export const a320CargoTestMessages: readonly (readonly [string, number])[] = [
  ['SMOKE  FWD CARGO SMOKE', red],
  ['-CAB FANS.............OFF', cyan],
  ['. IF FWD CRG CLOSED:', white],
  ['-AGENT...............1 DISCH', cyan],
  ['. BEFORE OPEN CRG DOORS:', white],
  ['-PAX.................DISEMBARK', cyan],
  ['AFT CARGO SMOKE', red],
];

/**
 * Narrowed to the flags that are read, so a plain object with these five fields serves as well as
 * a controller.
 */
type CargoStatusSource = Pick<A320CargoSmokeController, 'testHeld' | 'sequenceActive' | 'smokeLit' | 'ecamWarning' | 'warningAudio'>;

/**
 * The order of the checks matters: sequenceActive is also true during the hold and the warning, so
 * testing it first would hide both. With only smokeLit added, between 1.2 s and 3 s, the text
 * stays AFTER RELEASE.
 */
function sequence(c: CargoStatusSource): string {
  if (c.testHeld) return 'TEST HELD';
  if (c.ecamWarning) return 'ECAM WARNING';
  return c.sequenceActive ? 'AFTER RELEASE' : 'IDLE';
}

/** The status rows of the cargo smoke test page. */
export function a320CargoStatusRows(c: CargoStatusSource): readonly (readonly [string, string])[] {
  return [
    ['TEST', c.testHeld ? 'HELD' : 'RELEASED'],
    ['SEQUENCE', sequence(c)],
    ['FWD / AFT SMOKE', c.smokeLit ? 'ON / ON' : 'OFF / OFF'],
    ['DISCH INDICATION', c.testHeld ? 'ON' : 'OFF'],
    ['WARNING AUDIO', c.warningAudio ? 'ACTIVE' : 'OFF'],
  ];
}
