export { B737MaxWxrController } from './b737_max_wxr_controller';
export { B737NgWxrController } from './b737_ng_wxr_controller';
export { MaxWxrMode, NgWxrMode, WxrScene } from './b737_wxr_types';
