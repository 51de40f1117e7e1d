// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import type { NgCduSimulator } from '../../ng_cdu/domain/ng_cdu_simulator';
import { B737NgRealFlightPlan } from '../domain/b737_ng_real_flight_plan';
import { NgRealCduSurface } from './ng_real_cdu_surface';

const built: NgCduSimulator[] = [];
vi.mock('../../ng_cdu/domain/ng_cdu_simulator', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../ng_cdu/domain/ng_cdu_simulator')>();
  class RecordedSimulator extends original.NgCduSimulator {
    constructor(...args: ConstructorParameters<typeof original.NgCduSimulator>) {
      super(...args);
      built.push(this);
    }
  }
  return { ...original, NgCduSimulator: RecordedSimulator };
});

const root = domTestRoot({ stillFrames: true });

describe('NgRealCduSurface', () => {
  it('makes its simulator with the host callbacks and request counter, and sends later requests to it', async () => {
    built.length = 0;
    const plan = new B737NgRealFlightPlan({
      isCurrent: () => true,
      canEdit: () => true,
      airGround: () => 'ground',
      loadDatabase: () => new Promise(() => undefined),
    });
    const platform = createFakePlatform();
    const calls: string[] = [];
    const surface = (positionRequest: number, tag: string) => (
      <PlatformProvider platform={platform}>
        <NavigatorHost
          root={
            <NgRealCduSurface
              plan={plan}
              positionRequest={positionRequest}
              hidden={false}
              onBack={() => calls.push(`back ${tag}`)}
              onShowNd={() => calls.push(`nd ${tag}`)}
            />
          }
        />
      </PlatformProvider>
    );
    await root.render(surface(2, 'first'));
    const cdu = built[0]!;
    expect(cdu.pageRequest).toBe(2);
    cdu.onBack?.();
    cdu.onShowNd?.();
    // A later render's callbacks are the ones the simulator calls.
    await root.render(surface(3, 'later'));
    await act(async () => root.host.querySelector<HTMLButtonElement>('[data-testid="ng-cdu-return-mds"]')!.click());
    cdu.onShowNd?.();
    expect([built.length, cdu.pageRequest, calls]).toEqual([1, 3, ['back first', 'nd first', 'back later', 'nd later']]);
  });
});
