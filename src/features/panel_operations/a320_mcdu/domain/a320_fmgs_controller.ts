import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NavDisplayReference, type ActiveRouteSource, type NavRouteLeg } from '../../../ng_cdu/domain/b737_flight_plan_authority';

/**
 * The shared flight management trainer as the displays read it. Until the MCDU's flight
 * plan pages exist no route is entered, so the active route is empty.
 */
export class A320FmgsController extends ChangeNotifier implements ActiveRouteSource {
  static readonly shared = new A320FmgsController();

  readonly displayReference = new NavDisplayReference();

  get activeRoute(): readonly NavRouteLeg[] {
    return [];
  }
}
