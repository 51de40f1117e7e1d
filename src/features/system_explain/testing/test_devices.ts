import { point } from '../../../core/foundation/geometry';
import { SystemDevice, type SymbolState, type SystemDeviceOptions, type SystemSymbol } from '../../system_topology/domain/system_topology';

/** The diagram's state colours as the painters write them to the canvas. */
export const green = 'rgb(50, 244, 94)';
export const amber = 'rgb(255, 163, 41)';
export const grey = 'rgb(137, 153, 159)';
export const red = 'rgb(255, 58, 66)';

/** One device at (100, 200) for the colour, geometry and symbol tests. */
export function device(symbol: SystemSymbol, state: SymbolState, options: SystemDeviceOptions = {}): SystemDevice {
  return new SystemDevice('d', symbol, point(100, 200), state, 'DEV', options);
}
