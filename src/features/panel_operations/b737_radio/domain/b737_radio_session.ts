export { NavMode, NavSelection, NavTestPhase } from './b737_nav_selection';
export { B737NavController, type NavReceiver } from './b737_nav_controller';
export { navigationIndication } from './b737_navigation_presentation';

export { AdfMode, AdfTestPhase, AdfTuneRing, B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
