/*
 * Checks the two functions that turn switch and drive states into generator availability and APU
 * start prerequisites. Both tables start from inputs that pass and change a few per row, so a
 * failing row points at the input it names.
 */
import { describe, expect, it } from 'vitest';
import { apuPrerequisitesFrom, engineGeneratorAvailableFrom, type GeneratorDrive } from './b737_ng_power_inputs';

/**
 * The default drive gives an available generator when the engine is healthy and has no turning
 * override.
 */
const drive = (change: Partial<GeneratorDrive> = {}): GeneratorDrive => ({
  isolated: false,
  idgDisconnected: false,
  engineIdle: true,
  ...change,
});

describe('engine generator availability', () => {
  // Overrides are keyed by engine number while i counts from 0, so i = 1 looks up key 2. An
  // override beats engineIdle both ways, but a pulled fire handle still wins over one that says
  // turning.
  it.each([
    { label: 'engine at idle', i: 0, d: {}, healthy: [true, true], turning: [], available: true },
    { label: 'engine not at idle', i: 0, d: { engineIdle: false }, healthy: [true, true], turning: [], available: false },
    { label: 'told turning before idle', i: 1, d: { engineIdle: false }, healthy: [true, true], turning: [[2, true]], available: true },
    { label: 'told not turning at idle', i: 1, d: {}, healthy: [true, true], turning: [[2, false]], available: false },
    { label: 'the other engine told not turning', i: 0, d: {}, healthy: [true, true], turning: [[2, false]], available: true },
    { label: 'fire handle pulled', i: 0, d: { isolated: true }, healthy: [true, true], turning: [[1, true]], available: false },
    { label: 'IDG disconnected', i: 0, d: { idgDisconnected: true }, healthy: [true, true], turning: [], available: false },
    { label: 'drive unhealthy', i: 1, d: {}, healthy: [true, false], turning: [], available: false },
  ] as const)('$label', ({ i, d, healthy, turning, available }) => {
    const conditions = { idgDriveHealthy: healthy, engineTurning: new Map<number, boolean>(turning) };
    expect(engineGeneratorAvailableFrom(conditions, i, drive(d))).toBe(available);
  });
});

describe('APU start prerequisites', () => {
  // The transfer bus starts unpowered, which leaves the battery as the one start path; the rows
  // can then remove it or swap it for the bus.
  const ready = {
    batterySwitchOn: true,
    batteryAvailable: true,
    transferBus1Powered: false,
    apuFireHandleIn: true,
    apuFuelAvailable: true,
  };
  it.each([
    { label: 'ready', change: {}, reasons: [] },
    { label: 'battery switch off', change: { batterySwitchOn: false }, reasons: ['BATTERY_SWITCH_OFF'] },
    { label: 'no battery, transfer bus 1 powered', change: { batteryAvailable: false, transferBus1Powered: true }, reasons: [] },
    { label: 'no battery, no transfer bus', change: { batteryAvailable: false }, reasons: ['NO_VALID_BATTERY_OR_TRANSFER_BUS_START_PATH'] },
    {
      label: 'fire handle out, no fuel',
      change: { apuFireHandleIn: false, apuFuelAvailable: false },
      reasons: ['APU_FIRE_SWITCH_OUT', 'APU_FUEL_UNAVAILABLE'],
    },
  ])('$label', ({ change, reasons }) => {
    const prerequisites = apuPrerequisitesFrom({ ...ready, ...change });
    // The ground fire handle must read in even in the row with the APU fire handle out, so the two
    // inputs stay separate. Reasons are compared in order, fire before fuel.
    expect([prerequisites.reasons, prerequisites.permitsStart, prerequisites.groundFireHandleIn]).toEqual([
      reasons,
      reasons.length === 0,
      true,
    ]);
  });
});
