import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { and3 } from '../../../core/foundation/tristate';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import {
  B737FuelInputs,
  B737FuelPressure,
  fuelPumps,
  isCenterPump,
  type B737FuelPump,
  type B737FuelPumpActual,
  type B737FuelVariant,
} from './b737_fuel_types';

/**
 * Boost pumps and crossfeed of one variant. Pressures and the valve follow
 * their commands at once here; pressure build-up and valve travel are timed
 * by the fuel panel's own model.
 */
export class B737FuelAuthority extends ChangeNotifier {
  inputs = new B737FuelInputs();
  sessionActive = true;
  crossfeedCommand = false;
  valvePosition: number | null = null;
  private readonly commands = new Map<B737FuelPump, boolean>(fuelPumps.map((p) => [p, !isCenterPump(p)]));

  constructor(readonly variant: B737FuelVariant) {
    super();
  }

  command(pump: B737FuelPump): boolean {
    return this.commands.get(pump)!;
  }

  actual(pump: B737FuelPump): B737FuelPumpActual {
    const input = this.inputs.pump(pump);
    const running = and3(this.command(pump), input.acAvailable, input.available);
    let pressure: B737FuelPressure;
    if (running === false) pressure = B737FuelPressure.low;
    else if (running === null || input.inletWet === null) pressure = B737FuelPressure.unknown;
    else pressure = input.inletWet && !input.outputLost ? B737FuelPressure.normal : B737FuelPressure.low;
    return { running, pressure };
  }

  setInputs(inputs: B737FuelInputs): void {
    this.inputs = inputs;
    if (this.valvePosition === null) this.valvePosition = inputs.initialValvePosition;
    this.moveValve();
    this.notifyListeners();
  }

  setSessionActive(active: boolean): void {
    this.sessionActive = active;
  }

  setPumpCommand(pump: B737FuelPump, on: boolean): void {
    this.commands.set(pump, on);
    this.notifyListeners();
  }

  setCrossfeedCommand(open: boolean): void {
    this.crossfeedCommand = open;
    this.moveValve();
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = {
      commands: new Map(this.commands),
      crossfeedCommand: this.crossfeedCommand,
      valvePosition: this.valvePosition,
      inputs: this.inputs,
    };
    return new B737StateCheckpoint(() => {
      for (const [k, v] of saved.commands) this.commands.set(k, v);
      this.crossfeedCommand = saved.crossfeedCommand;
      this.valvePosition = saved.valvePosition;
      this.inputs = saved.inputs;
      this.notifyListeners();
    });
  }

  private moveValve(): void {
    if (this.inputs.batteryBusAvailable !== true || this.inputs.crossfeedStuckClosed || this.valvePosition === null) return;
    this.valvePosition = this.crossfeedCommand ? 1 : 0;
  }
}
