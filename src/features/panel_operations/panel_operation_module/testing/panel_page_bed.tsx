import { act, Component, type ReactNode } from 'react';
import { createDeviceTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { resetB737PracticeAircraftForTests, setB737PracticePlatform } from '../../../../practice_aircraft/b737_practice_aircraft';
import * as autoflight from '../../../../practice_aircraft/b737_autoflight_registry';
import * as cabin from '../../../../practice_aircraft/b737_cabin_registry';
import * as clocks from '../../../../practice_aircraft/b737_clock_registry';
import * as displays from '../../../../practice_aircraft/b737_display_registry';
import * as engines from '../../../../practice_aircraft/b737_engine_registry';
import * as plans from '../../../../practice_aircraft/b737_flight_plan_registry';
import * as radios from '../../../../practice_aircraft/b737_radio_registry';
import { NavigatorController } from '../../../../ui/navigator_controller';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import type { DomTestRoot } from '../../../../ui/testing/dom_test_root';
import { EngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import type { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import { isPanelOperationId } from '../domain/panel_operation_ids';
import { panelOperationPageBuilder } from '../presentation/panel_operation_page_builder';
import { panelOperationRows } from '../presentation/panel_operation_rows';

/** A navigator over a history that pops at once, as Back does. */
function testNavigator(): NavigatorController {
  const events = new EventTarget();
  const states: unknown[] = [];
  const history = {
    pushState: (state: unknown) => void states.push(state),
    back: () => {
      states.pop();
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: states.at(-1) ?? null }));
    },
  };
  return new NavigatorController(history as never, events as never);
}

export interface OpenedPanelPage {
  readonly platform: FakePlatform;
  readonly nav: NavigatorController;
  /** Steps the fake clock inside act. */
  advance(ms: number): Promise<void>;
  /** Leaves the page by Back. */
  leave(): Promise<void>;
}

/** Lets the lazy page module load (its loading box goes) and the page settle. */
export async function settle(): Promise<void> {
  const until = Date.now() + 30_000;
  while (document.querySelector('.qv-panel-loading') && Date.now() < until) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  for (let i = 0; i < 4; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Drops the practice aircraft and every shared 737 model, so no page sees another test's. */
export function resetB737PracticeForTests(): void {
  resetB737PracticeAircraftForTests();
  for (const registry of [autoflight, cabin, clocks, displays, engines, plans, radios]) {
    for (const session of Object.values(registry)) {
      const reset = (session as { resetForTests?: () => void }).resetForTests;
      if (typeof reset === 'function') reset.call(session);
    }
  }
}

/**
 * Opens a panel id's page as the panel table builds it, over fresh practice aircraft on a fake platform;
 * `before` runs just ahead of it. Under `scope` the page sits in that engineering scope, as in a session.
 */
export async function openPanelPage(
  dom: DomTestRoot,
  id: string,
  before?: (id: string) => void,
  scope?: EngineeringAccess,
): Promise<OpenedPanelPage> {
  // The page module first, outside act: a large one can take seconds to transform.
  if (isPanelOperationId(id)) await panelOperationRows[id].page?.();
  resetB737PracticeForTests();
  const platform = createFakePlatform();
  setB737PracticePlatform({
    timers: platform.timers,
    lifecycle: platform.lifecycle,
    audio: platform.audio,
    haptics: createDeviceTrainingHaptics(platform.vibrator),
  });
  before?.(id);
  const nav = testNavigator();
  await dom.render(
    <PlatformProvider platform={platform}>
      {scope ? (
        <EngineeringScope access={scope}>
          <NavigatorHost controller={nav} root={<p>home</p>} />
        </EngineeringScope>
      ) : (
        <NavigatorHost controller={nav} root={<p>home</p>} />
      )}
    </PlatformProvider>,
  );
  const builder = panelOperationPageBuilder(id);
  if (!builder) throw new Error(`${id} has no page`);
  await act(async () => void nav.push(builder));
  await settle();
  return {
    platform,
    nav,
    advance: (ms) => act(async () => platform.timers.advance(ms)),
    leave: async () => {
      await act(async () => nav.pop());
      await settle();
    },
  };
}

class CaughtErrors extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Pushes a page as a route over fresh practice aircraft on a fake platform, as a row builds it;
 * answers the errors its building threw (none when it built).
 */
export async function openRoutePage(
  dom: DomTestRoot,
  page: () => ReactNode,
): Promise<OpenedPanelPage & { readonly errors: readonly unknown[] }> {
  resetB737PracticeForTests();
  const platform = createFakePlatform();
  setB737PracticePlatform({
    timers: platform.timers,
    lifecycle: platform.lifecycle,
    audio: platform.audio,
    haptics: createDeviceTrainingHaptics(platform.vibrator),
  });
  const nav = testNavigator();
  const errors: unknown[] = [];
  const quiet = console.error;
  console.error = () => undefined;
  try {
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost controller={nav} root={<p>home</p>} />
      </PlatformProvider>,
    );
    await act(async () => void nav.push(() => <CaughtErrors onError={(e) => errors.push(e)}>{page()}</CaughtErrors>));
    await settle();
  } finally {
    console.error = quiet;
  }
  return {
    platform,
    nav,
    errors,
    advance: (ms) => act(async () => platform.timers.advance(ms)),
    leave: async () => {
      await act(async () => nav.pop());
      await settle();
    },
  };
}
