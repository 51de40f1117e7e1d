// The fire model returns this result; the maintenance tests read it from here.
export * from '../../panel_operations/fire_overheat/domain/max_fire_circuit_result';
