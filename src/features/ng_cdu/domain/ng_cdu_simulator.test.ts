import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { RecordingHaptics } from '../../panel_operations/shared/a320_operating/domain/a320_model_test_kit';
import { IrsTrainingController } from '../../panel_operations/irs/domain/irs_training_controller';
import { CduConfiguration } from './cdu_configuration';
import { NgCduSimulator } from './ng_cdu_simulator';

const silent = { play() {}, stop() {}, dispose() {} };

function rig() {
  const timers = new FakeTimers();
  const irs = new IrsTrainingController({ variant: 'ng', timers, haptics: new RecordingHaptics(), audio: silent });
  irs.setScenario({ gps: false });
  const cdu = new NgCduSimulator({ irs, pageId: 'pilot_pos_init_1', configuration: CduConfiguration.withFixPages('ng') });
  const type = (text: string) => [...text].forEach((ch) => cdu.type(ch));
  return { timers, irs, cdu, type };
}

describe('NgCduSimulator POS INIT', () => {
  it('copies LAST POS and sets it as the IRS position while aligning', () => {
    const { timers, irs, cdu } = rig();
    expect(cdu.screen.rows[0]!.right).toBe('N4038.0 W07346.4');
    expect(cdu.interaction.irsInitialized).toBe(false);
    expect(cdu.screen.rows[3]!.right).toBe('');
    irs.setMode('left', 'nav');
    timers.advance(250);
    expect(cdu.screen.rows[3]!.right).toBe('□□□□□ □□□□□□');
    cdu.lineSelect('R1');
    expect(cdu.scratchpad).toBe('N4038.0W07346.4');
    cdu.lineSelect('R4');
    expect(cdu.scratchpad).toBe('');
    expect(irs.stateFor('left').source).toBe('cdu');
    expect(cdu.screen.rows[3]!.right).toBe('----- -----');
    expect(cdu.interaction.irsInitialized).toBe(true);
    timers.advance(30_000);
    expect(irs.stateFor('left').phase).toBe('nav');
  });

  it.each([
    ['an empty scratchpad', '', false, 'INVALID ENTRY'],
    ['an unparsable position', 'N40', true, 'INVALID ENTRY'],
    ['a position while nothing aligns', 'N4038.0W07346.4', false, 'NOT AVAILABLE'],
    ['a latitude beyond the training limit', 'N8500.0W07346.4', true, 'NOT AVAILABLE'],
  ])('SET IRS POS with %s (%s)', (_name, entry, aligning, message) => {
    const { timers, irs, cdu, type } = rig();
    if (aligning) {
      irs.setMode('left', 'align');
      timers.advance(250);
    }
    type(entry);
    cdu.lineSelect('R4');
    expect(cdu.scratchpad).toBe(message);
    cdu.clear();
    expect(cdu.scratchpad).toBe('');
  });

  it('refuses SET IRS POS after DEL, and asks for a position when ALIGN flashes', () => {
    const { timers, irs, cdu } = rig();
    irs.setMode('left', 'align');
    timers.advance(250);
    cdu.delete();
    expect(cdu.scratchpad).toBe('DELETE');
    cdu.lineSelect('R4');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    cdu.clear();
    timers.advance(30_000);
    expect(cdu.scratchpad).toBe('ENTER IRS POS');
  });

  it('begins a manual position when N is typed into an empty scratchpad', () => {
    const { timers, irs, cdu, type } = rig();
    irs.setScenario({ gps: true });
    irs.setMode('left', 'align');
    timers.advance(250);
    expect(irs.stateFor('left').manualEntry).toBe(false);
    type('N');
    expect(irs.stateFor('left').manualEntry).toBe(true);
    expect(cdu.scratchpad).toBe('N');
  });

  it('enters the ATT heading, and refuses one without ATT', () => {
    const { timers, irs, cdu, type } = rig();
    type('90');
    cdu.lineSelect('R5');
    expect(cdu.scratchpad).toBe('INVALID ENTRY');
    cdu.clear();
    irs.setMode('left', 'att');
    timers.advance(60_000);
    expect(irs.stateFor('left').phase).toBe('attitude');
    expect(cdu.screen.rows[4]!.right).toBe('□□□°');
    type('45');
    cdu.lineSelect('R5');
    expect(cdu.scratchpad).toBe('');
    expect(cdu.screen.rows[4]!.right).toBe('045°');
  });

  it('turns to POS REF and back, and stops following the IRS once disposed', () => {
    const { irs, cdu } = rig();
    cdu.nextPage();
    expect(cdu.screen).toMatchObject({ title: 'POS REF', pageNumber: '2/3' });
    expect(cdu.screen.rows[3]!.left).toBe('----------------');
    cdu.previousPage();
    cdu.previousPage();
    expect(cdu.screen.pageNumber).toBe('3/3');
    cdu.lineSelect('R6');
    expect(cdu.pageId).toBe('pilot_pos_init_1');
    let notes = 0;
    cdu.addListener(() => notes++);
    cdu.dispose();
    irs.setMode('left', 'align');
    expect(notes).toBe(0);
  });
});
