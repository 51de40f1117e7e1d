import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737GpwsController } from './b737_gpws_controller';

/** The NG ground proximity computer: the base rules as they stand. */
export class B737NgGpwsController extends B737GpwsController {
  constructor(flight: B737AutoflightAuthority) {
    super(flight, 'ng');
  }
}
