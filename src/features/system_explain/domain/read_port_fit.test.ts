/*
 * Checks at compile time that the models held by the aircraft sessions can be handed to the
 * explain readers without an adapter. A generic alias constrains its second argument to extend its
 * first, and a tuple type applies it to pairs of read port and model. If a model loses a member or
 * changes a type that a reader relies on, type checking fails at that pair. The one runtime test
 * is a placeholder that gives the runner something to execute.
 */
import { describe, expect, it } from 'vitest';
import type { A320RealAdirs } from '../../a320_real/domain/a320_real_adirs';
import type { A320RealBindingPort } from '../../a320_real/domain/a320_real_binding_port';
import type { A320RealBinding } from '../../a320_real/domain/a320_real_binding';
import type { B737RealIrs } from '../../panel_operations/irs/domain/b737_real_irs';
import type { A320SpeedBrakeController } from '../../panel_operations/a320_fctl/domain/a320_speed_brake_controller';
import type { A320SpoilerTraceReads } from '../../control_trace/domain/a320_ground_traces';
import type { B737NgAircraftBinding } from '../../flight_session/ng_real/domain/b737_ng_aircraft_binding';
import type { MaxRealBinding } from '../../max_real/domain/max_real_binding';
import type { A320FireBindingReads } from './a320_fire_explain';
import type { ContinuationA320HeatBinding, ContinuationMaxPanelBinding, ContinuationNgPanelBinding } from './continuation_panel_devices';
import type { A320NormalBindingReads } from './a320_normal_system_explain';
import type { A320BleedExplainReads, A320ElecExplainReads, A320PackExplainReads } from './a320_system_explain';
import type { CoreA320Binding, CoreMaxBinding, CoreNgBinding } from './core_ata_explain';
import type { A320InertialBinding, InertialAdirsReads, InertialIrsReads } from './inertial_reference_explain';
import type { MaxElectricalReads } from './max_system_explain';
import type { R20SystemExplain } from './r20_system_explain';

// Compile-time: the session bindings' models satisfy the readers' read ports as they are.
type Fits<Port, Model extends Port> = Model;
/**
 * To cover a new reader, add a pair with the port first and the session's model second; swapping
 * them would test the wrong direction. A port declared inline is reached through Parameters, so
 * the pair follows the method's signature when it changes.
 */
export type PortFits = [
  Fits<A320NormalBindingReads, A320RealBindingPort>,
  Fits<A320ElecExplainReads, A320RealBindingPort['electrical']>,
  Fits<A320BleedExplainReads, A320RealBindingPort['bleed']>,
  Fits<A320PackExplainReads, A320RealBindingPort['cond']>,
  Fits<CoreMaxBinding, MaxRealBinding>,
  Fits<CoreNgBinding, B737NgAircraftBinding>,
  Fits<CoreA320Binding, A320RealBindingPort>,
  Fits<A320FireBindingReads, A320RealBindingPort>,
  Fits<Parameters<typeof R20SystemExplain.pressure>[0], A320RealBindingPort>,
  // The readers made over the binding itself.
  Fits<Parameters<typeof R20SystemExplain.pressure>[0], A320RealBinding>,
  Fits<A320FireBindingReads, A320RealBinding>,
  Fits<A320NormalBindingReads, A320RealBinding>,
  Fits<A320InertialBinding, A320RealBinding>,
  Fits<MaxElectricalReads, MaxRealBinding['aircraft']['apu']>,
  Fits<InertialAdirsReads, A320RealAdirs>,
  Fits<InertialIrsReads, B737RealIrs>,
  Fits<A320SpoilerTraceReads, A320SpeedBrakeController>,
  Fits<ContinuationA320HeatBinding, A320RealBindingPort>,
  Fits<ContinuationNgPanelBinding, B737NgAircraftBinding>,
  Fits<ContinuationMaxPanelBinding, MaxRealBinding>,
];

// Vitest strips types without checking them, so a broken pair leaves this test green and shows up
// in a type check such as tsc.
describe('read ports', () => {
  it('are checked by the compiler against the session bindings', () => expect(true).toBe(true));
});
