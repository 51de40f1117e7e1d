import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737MaxWxrController } from './b737_max_wxr_controller';
import { B737NgWxrController } from './b737_ng_wxr_controller';

export { B737MaxWxrController } from './b737_max_wxr_controller';
export { B737NgWxrController } from './b737_ng_wxr_controller';
export { MaxWxrMode, NgWxrMode, WxrScene } from './b737_wxr_types';

const ng = new LazyRegistry(() => new B737NgWxrController());
const max = new LazyRegistry(() => new B737MaxWxrController());

/** The shared NG weather radar, made on first read. */
export const B737NgWxrSession = {
  get controller(): B737NgWxrController {
    return ng.instance;
  },
  resetForTests(): void {
    ng.resetForTests();
  },
};

/** The shared MAX weather radar, made on first read. */
export const B737MaxWxrSession = {
  get controller(): B737MaxWxrController {
    return max.instance;
  },
  resetForTests(): void {
    max.resetForTests();
  },
};
