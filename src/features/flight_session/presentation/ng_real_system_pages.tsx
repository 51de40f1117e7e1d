import { CargoFirePage } from '../../panel_operations/b737_cargo_fire/presentation/cargo_fire_page';
import { B737EquipmentCoolingPage } from '../../panel_operations/b737_equipment_cooling/presentation/b737_equipment_cooling_page';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';

/**
 * CARGO FIRE over the session's own cargo fire model: its switches and test act only while the session
 * may act (the model asks), and the view is inert otherwise.
 */
export function NgRealCargoFireView({ binding }: { binding: B737NgAircraftBinding }) {
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-cargo-fire-view" inert={!binding.canAct}>
      <CargoFirePage controller={binding.cargoFire} />
    </div>
  );
}

/** EQUIPMENT COOLING over the session's own cooling model, gated like the other views. */
export function NgRealCoolingView({ binding }: { binding: B737NgAircraftBinding }) {
  if (binding.disposed) return null;
  return (
    <div className="ngr-scroll" data-testid="ng-real-cooling-view" inert={!binding.canAct}>
      <B737EquipmentCoolingPage isMax={false} model={binding.equipmentCooling} />
    </div>
  );
}
