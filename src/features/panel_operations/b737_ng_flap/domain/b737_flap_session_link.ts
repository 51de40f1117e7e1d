import { SharedHolder } from '../../../../core/foundation/shared_holder';
import type { B737FlapVariant } from './b737_flap_variant';
import type { B737NgFlapController } from './b737_ng_flap_controller';

/** The app's one flap controller per variant, and the rule that runs it while a view of it is shown. */
export interface B737FlapSessionLink {
  controllerOf(variant: B737FlapVariant): B737NgFlapController;
  /** A view of `controller` appears or goes; a controller the app did not make is ignored. */
  show(controller: B737NgFlapController, view: object, visible: boolean): void;
}

/** What a flap page built without its controller falls back to; the practice aircraft provides it. */
export const b737FlapSessionDefaults = new SharedHolder<B737FlapSessionLink>('B737FlapSession');
