/*
 * Exercises the ATC/TCAS model through its public commands and read-outs, with a real air/ground
 * controller behind it. The first group covers code entry, IDENT, transponder choice, reset and
 * refused commands; the second covers how training inputs decide the operating mode and RA
 * inhibition. Notification counts matter as much as values here, since they show which calls are
 * dropped silently and which reach listeners.
 */
import { describe, expect, it } from 'vitest';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320AtcTcasAuthority, type A320TcasMode } from './a320_atc_tcas_authority';

/**
 * The permission callback is handed on as given, so a test can change its answer midway through a
 * closure variable. The counter is read through a function because a plain number would be copied
 * at return.
 */
function build(permitted?: () => boolean | null) {
  const airGround = new A320AirGroundController('ground');
  const model = new A320AtcTcasAuthority(airGround, { commandPermitted: permitted });
  let notes = 0;
  model.addListener(() => notes++);
  return { model, airGround, notes: () => notes };
}

/**
 * Makes the training conditions active and selects AUTO with TA/RA, the state from which the
 * training inputs alone decide the effective mode. The altitude, climb, height and priority inputs
 * are still unset.
 */
function armed() {
  const built = build();
  const { model } = built;
  model.trainingConditions.setEnabled(true);
  model.trainingConditions.setPowered(true);
  model.setMode('auto');
  model.setTcas('taRa');
  return built;
}

describe('ATC code entry and IDENT', () => {
  it('keeps the old code until the fourth digit', () => {
    const { model } = build();
    for (const d of [4, 3, 2, 1]) model.enterDigit(d);
    // Three digits of a new entry show in the window as '770-', while code still holds the
    // completed 4321.
    for (const d of [7, 7, 0]) model.enterDigit(d);
    expect([model.codeWindow, model.code]).toEqual(['770-', '4321']);
    model.enterDigit(0);
    expect([model.codeWindow, model.code]).toEqual(['7700', '7700']);
  });

  it('ignores keys outside 0 to 7 without a notification, and CLR starts an empty entry', () => {
    const { model, notes } = build();
    for (const d of [4, 3, 2, 1]) model.enterDigit(d);
    // Taken after four accepted digits, so the comparison isolates the two rejected keys.
    const before = notes();
    model.enterDigit(8);
    model.enterDigit(-1);
    expect(notes()).toBe(before);
    model.clearEntry();
    expect([model.codeWindow, model.code]).toEqual(['----', '4321']);
    // CLR has already opened an entry, so these digits join that empty buffer and the window pads
    // 12 to '12--'.
    model.enterDigit(1);
    model.enterDigit(2);
    expect(model.codeWindow).toBe('12--');
  });

  it('counts an IDENT press once however long it is held', () => {
    const { model } = build();
    model.setIdentHeld(true);
    // A repeated held signal is not a new press. Requests go up on the change from released to
    // held, which happens twice in this sequence.
    model.setIdentHeld(true);
    model.setIdentHeld(false);
    model.setIdentHeld(true);
    expect([model.identRequests, model.identHeld]).toEqual([2, true]);
  });

  it('lets go of a held IDENT while commands are refused, and takes no new press then', () => {
    let permitted = true;
    const { model, notes } = build(() => permitted);
    model.setIdentHeld(true);
    permitted = false;
    model.setIdentHeld(false);
    // The two notifications are the accepted press and the release, which goes through although
    // commands are now refused.
    expect([model.identHeld, model.identRequests, notes()]).toEqual([false, 1, 2]);
    // IDENT is already released, so this call takes the ordinary command path and is refused
    // without a notification, as is the press after it.
    model.setIdentHeld(false);
    model.setIdentHeld(true);
    expect([model.identHeld, model.identRequests, notes()]).toEqual([false, 1, 2]);
  });

  it('changes the transponder only to the other one', () => {
    const { model, notes } = build();
    model.setTransponder(2);
    // Choosing the transponder already selected and choosing a number other than 1 or 2 both
    // return before notifying, which leaves the count at 1.
    model.setTransponder(2);
    model.setTransponder(3);
    expect([model.selectedTransponder, notes()]).toEqual([2, 1]);
  });

  it('RESET keeps the code and XPDR 1/2 and zeroes IDENT; a refused model takes no panel command', () => {
    const { model } = armed();
    for (const d of [1, 2, 3, 4]) model.enterDigit(d);
    model.setTransponder(2);
    model.setIdentHeld(true);
    model.resetControls();
    expect([model.code, model.selectedTransponder, model.identRequests, model.xpdrMode, model.tcasMode]).toEqual([
      '1234',
      2,
      0,
      'standby',
      'standby',
    ]);
    const refused = build(() => false);
    refused.model.setMode('on');
    refused.model.enterDigit(1);
    refused.model.resetControls();
    // Training inputs are not panel commands, so they are stored even though permission is
    // refused. This call accounts for the single notification.
    refused.model.setTrainingInputs(true, true, 1200, false);
    expect([refused.model.xpdrMode, refused.model.codeWindow, refused.model.trainingInputs.radioHeightFt, refused.notes()]).toEqual([
      'standby',
      '----',
      1200,
      1,
    ]);
  });
});

describe('TCAS operating mode and RA', () => {
  // Columns after the name are climbing, radio height, priority alert, expected mode and expected
  // RA inhibition. Below 1000 ft the mode drops to TA, which inhibits RA by itself. At 1050 ft the
  // climb state decides, since 1050 is under the climbing limit of 1100 but not under the other
  // limit of 900. From 1100 ft the climb state no longer matters, so an unknown climb still gives
  // false.
  it.each<[string, boolean | null, number | null, boolean | null, A320TcasMode | null, boolean | null]>([
    ['1050 ft climbing', true, 1050, false, 'taRa', true],
    ['1050 ft descending', false, 1050, false, 'taRa', false],
    ['1100 ft climbing', true, 1100, false, 'taRa', false],
    ['1100 ft, climb unknown', null, 1100, false, 'taRa', false],
    ['999 ft', false, 999, false, 'ta', true],
    ['priority alert at 5000 ft', true, 5000, true, 'ta', true],
    ['priority alert unset at 2000 ft', true, 2000, null, null, null],
    ['no radio height', true, null, false, null, null],
    ['1050 ft, climb unknown', null, 1050, false, 'taRa', null],
  ])('%s', (_name, climbing, height, priority, mode, inhibited) => {
    const { model } = armed();
    model.setTrainingInputs(true, climbing, height, priority);
    expect([model.effectiveMode, model.raInhibited]).toEqual([mode, inhibited]);
  });

  it('goes to STBY with ALT RPTG off, and is undetermined untrained or with altitude invalid', () => {
    const { model } = armed();
    model.setTrainingInputs(true, true, 2000, false);
    // Standby is decided ahead of altitude, height and priority, so valid inputs at 2000 ft do not
    // keep TA/RA, and a standby mode counts as RA inhibited.
    model.setAltReporting(false);
    expect([model.effectiveMode, model.tcasCommandEnabled, model.raInhibited]).toEqual(['standby', false, true]);
    model.setAltReporting(true);
    model.setTrainingInputs(false, true, 2000, false);
    expect(model.effectiveMode).toBeNull();
    model.trainingConditions.setPowered(null);
    expect(model.effectiveMode).toBeNull();
  });

  it('reads the four training inputs and the entry in progress as plain fields', () => {
    const { model } = build();
    model.setTrainingInputs(true, false, 1200, null);
    model.clearEntry();
    model.enterDigit(4);
    expect([
      model.altitudeValid,
      model.climbing,
      model.radioHeightFt,
      model.priorityAlert,
      model.entryBuffer,
      model.entryInProgress,
    ]).toEqual([true, false, 1200, null, '4', true]);
  });

  // The values cover a height above the 50,000 ft ceiling, a negative one and two that are not
  // finite.
  it.each([60_000, -1, Number.NaN, Number.POSITIVE_INFINITY])('stores a radio height of %f as unset', (height) => {
    const { model } = build();
    model.setTrainingInputs(true, true, height, false);
    expect(model.trainingInputs.radioHeightFt).toBeNull();
  });

  it('asks the transponder for Mode S only on the ground', () => {
    const { model, airGround } = build();
    // Standby is reported even though the aircraft is on the ground, because the mode is examined
    // before the air/ground state.
    expect(model.xpdrRequestedOperation).toBe('STANDBY');
    model.setMode('on');
    expect(model.xpdrRequestedOperation).toBe('MODE S ONLY');
    // No panel command is needed for the text to change, as the getter reads the air/ground state
    // at the time of the call.
    airGround.setState('air');
    expect(model.xpdrRequestedOperation).toBe('SELECTED XPDR');
  });
});
