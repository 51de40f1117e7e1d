import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { exteriorLightLabels, type ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { activeState, gridPoint, stackedTopology } from './reader_layout';

/** What the MAX exterior lights reader reads of a lights model. */
export interface MaxLightsReads extends Listenable {
  readonly controls: readonly ExteriorLight[];
  commandLabel(light: ExteriorLight): string;
  normalIlluminated(light: ExteriorLight): Tri;
}

/**
 * The integrated MAX EXTERIOR LIGHTS reader: both AC buses, then each switch with its command and
 * whether the light is lit; every state reads unknown while `live` answers false.
 */
export function maxLightsExplain(lights: MaxLightsReads, ac: (bus: number) => boolean, live: () => boolean, changes?: Listenable) {
  const build = () => {
    const shown = live();
    const buses = [1, 2].map(
      (bus, i) =>
        new SystemDevice(`ac${bus}`, 'source', gridPoint(i, 1), shown ? activeState(ac(bus)) : 'unknown', `AC BUS ${bus}`, {
          medium: 'electrical',
          value: shown ? (ac(bus) ? 'ON' : 'OFF') : '',
        }),
    );
    const switches = lights.controls.map((light, i) => {
      const lit = lights.normalIlluminated(light);
      return new SystemDevice(light, 'control', gridPoint(i + 2, 1), shown ? activeState(lit) : 'unknown', exteriorLightLabels[light], {
        medium: 'electrical',
        value: shown ? `${lights.commandLabel(light)}${lit === null ? '' : lit ? ' · 亮' : ' · 灭'}` : '',
      });
    });
    return stackedTopology('exteriorLights', [...buses, ...switches]);
  };
  return new BorrowedTopologyReader('737MAX · EXTERIOR LIGHTS', changes ? mergeListenables(lights, changes) : lights, build);
}
