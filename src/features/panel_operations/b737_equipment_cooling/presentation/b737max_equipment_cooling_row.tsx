import { B737EquipmentCoolingPage } from './b737_equipment_cooling_page';

/** "b737max_equipment_cooling": the stand-alone page over its own training model. */
export default function B737MaxEquipmentCoolingRow() {
  return <B737EquipmentCoolingPage isMax />;
}
