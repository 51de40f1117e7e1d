/*
 * Turns the live recorder models of the 737 and the A320 into topologies for the recorder
 * drawings. A builder lists devices as id, symbol and reading, and paths as start, end, medium and
 * reading, and originTopology makes the states from them. A true reading becomes active, false
 * inactive and null unknown, and everything is unknown once the model is no longer current. The
 * public readers wrap these builders in closures over a borrowed model, so a later read sees the
 * model's later values.
 */
import type { A320RecorderAuthority } from '../../panel_operations/a320_utilities/domain/a320_recorder_authority';
import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { ExplainSource, type SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { originTopology } from './origin_topology';

/**
 * Builds the 737 recorder topology from one set of readings. Running, air/ground and test each
 * feed both a device and its path to the power relay, so the two ends of a signal agree within one
 * read.
 */
function fdrTopology(c: FdrWarningController, isMax: boolean): SystemTopology {
  // Taken once so the readings below come from the same inputs. A model that is not current, or
  // has no aircraft inputs, gives null, and the readings derived from it become unknown instead of
  // a false no.
  const inputs = c.current ? c.aircraftInputs : null;
  const test = c.fdrTest;
  const running = inputs ? inputs.running : null;
  // Inverted so that active means airborne: onGround true gives false and so inactive. The null
  // case is kept apart because negating a missing value would wrongly claim flight.
  const air = inputs ? !inputs.onGround : null;
  const source = new ExplainSource(
    `${isMax ? 'max' : 'ng'}.expansion.recorders`,
    isMax ? 'MAX SDS / AMM31' : 'NG SSM31 / SSM73',
    isMax ? 'SDS31-31 PDF26-27; AMM31-31' : 'SSM31-31-11 p104 001-999;73-22-31',
    'Independent AC/DC, run/airground/test relay, FDAU status and FDR status paths',
    'No serial recording, independent BITE out, playback, storage health or fabricated PASS.',
  );
  // The path from the power relay carries the supply reading, since the relay has none. With TEST
  // selected and AC present, the path and the supply are active while the relay between them stays
  // unknown. Likewise, the path to the OFF light carries the light's reading and not the status
  // relay's.
  return originTopology(
    'recorders',
    () => c.current,
    [
      ['ac', 'bus', inputs ? inputs.ac : null],
      ['dc', 'bus', inputs ? inputs.dc : null],
      ['test', 'control', test],
      ['running', 'interlock', running],
      ['airGround', 'interlock', air],
      // Kept unknown: no model reads the power relay itself.
      ['powerRelay', 'relay', null],
      ['supply', 'source', c.recorderSupply],
      ['statusRelay', 'relay', c.statusRelayEnergized],
      ['off', 'lamp', c.offIndication],
    ],
    [
      ['test', 'powerRelay', 'signal', test],
      ['running', 'powerRelay', 'signal', running],
      ['airGround', 'powerRelay', 'signal', air],
      ['powerRelay', 'supply', 'electrical', c.recorderSupply],
      ['statusRelay', 'off', 'signal', c.offIndication],
    ],
    source,
  );
}

/**
 * Built once at load and shared between reads, as nothing in it depends on the model; the 737
 * source is built per read because it depends on the isMax flag.
 */
const cvrSource = new ExplainSource(
  'a320.recorder.functional',
  'A320 FCOM / ASM23',
  'DSC23-10-40 P1/2;ASM23-71-00 SCH01 p103 post SB23-1094/1187/32-1201',
  'Separate ESS SHED AC/DC, GND CTL, engine and air/ground, timed supply and park-brake erase',
  'Static relay connections only; no voice storage, BITE response or erased-recording proof; post-stop jack unavailable',
);

/**
 * Builds the A320 voice recorder topology. The paths out of parking show whether erase and test
 * are permitted, not whether the brake is set, so a path can differ from the device it starts at.
 * The ground device and its path carry the in-air reading.
 */
function cvrTopology(a: A320RecorderAuthority): SystemTopology {
  // Read once and used for the power source, for the path that leads to it and for the path on to
  // the recorder, so these agree. The path from the request therefore shows the resulting supply
  // and not the request itself.
  const power = a.recorderPower;
  return originTopology(
    'recorders',
    () => a.current,
    [
      ['ac', 'bus', a.supplyReading],
      ['dc', 'bus', a.controlSupplyReading],
      ['groundControl', 'control', a.groundControlOn],
      ['engine', 'interlock', a.engineRunning],
      ['ground', 'interlock', a.inAir],
      ['initial', 'interlock', a.initialPowerPeriod],
      ['shutdown', 'interlock', a.postShutdownPeriod],
      ['request', 'interlock', a.operationRequested],
      ['power', 'source', power],
      ['test', 'control', a.testHeld],
      ['erase', 'control', a.eraseHeld],
      ['parking', 'interlock', a.parkingBrakeSet],
    ],
    [
      ['groundControl', 'request', 'signal', a.groundControlOn],
      ['engine', 'request', 'signal', a.engineRunning],
      ['ground', 'request', 'signal', a.inAir],
      ['initial', 'request', 'signal', a.initialPowerPeriod],
      ['shutdown', 'request', 'signal', a.postShutdownPeriod],
      ['request', 'power', 'signal', power],
      // The recorder is the drawing's own part: this path carries its supply.
      ['power', 'cvr', 'electrical', power],
      ['parking', 'erase', 'signal', a.erasePermitted],
      ['parking', 'test', 'signal', a.testPermitted],
    ],
    cvrSource,
  );
}

/** Readers of the flight recorders; the recorder drawings place their devices by id. */
export const RecorderExplain = {
  /** The 737 flight recorder; titled and sourced by the flag alone. */
  boeing(controller: FdrWarningController, isMax: boolean): BorrowedTopologyReader {
    // The title is fixed when the reader is made, while the topology comes from the closure and
    // follows the controller.
    return new BorrowedTopologyReader(`${isMax ? '737MAX' : '737NG'} · FLIGHT RECORDER`, controller, () => fdrTopology(controller, isMax));
  },

  /** The A320 cockpit voice recorder. */
  airbus(authority: A320RecorderAuthority): BorrowedTopologyReader {
    // Takes no variant flag: the title and the source are the same for each authority passed in.
    return new BorrowedTopologyReader('A320 · COCKPIT VOICE RECORDER', authority, () => cvrTopology(authority));
  },
} as const;
