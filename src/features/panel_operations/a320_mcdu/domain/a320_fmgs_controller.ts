import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NavDisplayReference, type ActiveRouteSource } from '../../../navigation/domain/active_route';
import type { NavRouteLeg } from '../../../navigation/domain/nav_records';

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

  get origin(): string {
    return '';
  }
}
