/*
 * Turns the fire controller's state into the fixed wording of the fire test page. The page reads
 * its title and caption from constants and passes the controller to a320FireStatusRows, which
 * gives label and value pairs in display order. Nothing is stored here, so the rows are as fresh
 * as the last call.
 */
import type { A320EngApuFireController } from './a320_eng_apu_fire_controller';
import { a320FireSectionLabel, type A320FireTestSection } from './a320_fire_test_section';

export const a320FirePageTexts = {
  title: 'A320 ENG / APU FIRE TEST',
  caption: 'GUARD → FIRE PUSH · HOLD TEST / RELEASE',
} as const;

/** Accessibility values of the panel's controls. */
export const a320FirePanelValues = {
  // Released wins over the guard position: a released push reads as isolated whether its guard is
  // open or closed.
  firePush: (released: boolean, guardOpen: boolean): string =>
    released ? 'RELEASED · ISOLATED' : guardOpen ? 'GUARD OPEN' : 'GUARD CLOSED',
  agent: (testHeld: boolean): string => (testHeld ? 'TEST ILLUMINATED; NO BOTTLE DISCHARGE' : 'UNLIT'),
} as const;

const objectNames: Readonly<Record<A320FireTestSection, string>> = { eng1: 'ENG 1', apu: 'APU', eng2: 'ENG 2' };

type FireStatusSource = Pick<A320EngApuFireController, 'heldTest' | 'isolatedSections' | 'agentCommands' | 'bottleDischarged'>;

/** The status rows of the fire test page. */
export function a320FireStatusRows(c: FireStatusSource): readonly (readonly [string, string])[] {
  // Holds the section under test, or a falsy value when none is, so one read drives the first
  // three rows.
  const held = c.heldTest;
  const isolated = c.isolatedSections;
  // A recorded agent command never counts as a discharge: the last row follows bottleDischarged
  // alone.
  return [
    ['TEST', held ? 'HELD' : 'RELEASED'],
    ['TEST OBJECT', held ? objectNames[held] : '—'],
    ['WARNING AUDIO', held ? 'ACTIVE' : 'OFF'],
    ['ISOLATED', isolated.length === 0 ? 'NONE' : isolated.map(a320FireSectionLabel).join(' / ')],
    ['AGENT COMMAND', c.agentCommands.length === 0 ? 'NONE' : 'RECORDED · PRESSURE FEEDBACK REQUIRED'],
    ['BOTTLE DISCHARGE', c.bottleDischarged ? 'PRESSURE LOW' : 'NO VERIFIED DISCHARGE'],
  ];
}
