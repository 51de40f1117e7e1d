// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
  type SessionKnowledgeNavigator,
} from '../../system_topology/presentation/component_knowledge_actions';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { NgRealKnowledgeButton, ngApuKnowledgeId } from './ng_real_fault_knowledge';
import { NgTrainingCenter } from './ng_training_center';

const root = domTestRoot();
const hosts: B737NgRealSessionHost[] = [];
afterEach(() => {
  for (const host of hosts.splice(0)) host.dispose();
});

/**
 * Registers the host for disposal after the test, so a failed expectation can't leave it running.
 */
function newHost() {
  const host = quietNgRealHost(new FakeTimers());
  hosts.push(host);
  return host;
}

/** Navigators the knowledge layer built, each with what it was asked. */
function countingActions() {
  // One inner list is added for each navigator built, in the order of building, so the outer
  // length counts navigators and each inner list holds what that navigator was asked.
  const built: string[][] = [];
  const actions: ComponentKnowledgeActions = {
    openKnowledge: async () => undefined,
    showBreaker: async () => undefined,
    // Offered beside sessionNavigator to show which one wins. The hook catches and logs a failed
    // open, so a wrong choice would show up as a missing 'open' entry in the lists.
    openSessionKnowledge: async () => {
      throw new Error('a run asks its own navigator');
    },
    sessionNavigator: (): SessionKnowledgeNavigator => {
      const asked: string[] = [];
      built.push(asked);
      return {
        open: async (request) => void asked.push(`open ${request.knowledgeId}`),
        directory: async () => {
          asked.push('directory');
          return null;
        },
      };
    },
  };
  return { built, actions };
}

/** The APU panel's knowledge button and the training centre of each flight, side by side. */
async function render(actions: ComponentKnowledgeActions, flights: readonly B737NgRealSessionHost[]) {
  // Both views of a flight receive the same host, and that shared object is the key under which
  // the flight's navigator is kept.
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <ComponentKnowledgeActionsScope actions={actions}>
        <NavigatorHost
          root={
            <>
              {flights.map((host, i) => (
                <div key={i} data-testid={`flight-${i}`}>
                  <NgRealKnowledgeButton host={host} knowledgeId={ngApuKnowledgeId} />
                  <NgTrainingCenter
                    session={host.session}
                    controller={host.training}
                    initialScenarioId={null}
                    onCockpit={() => {}}
                    maintenance={host}
                  />
                </div>
              ))}
            </>
          }
        />
      </ComponentKnowledgeActionsScope>
    </PlatformProvider>,
  );
}

/**
 * The search is scoped to one flight's container because both flights draw the same test ids. The
 * result may still be null at run time, hence the optional clicks on controls that may not be
 * drawn.
 */
const inFlight = (i: number, testId: string) =>
  root.host.querySelector<HTMLElement>(`[data-testid="flight-${i}"] [data-testid="${testId}"]`)!;

describe("an NG run's one fault-knowledge navigator", () => {
  it('the panel and the training centre open knowledge and the directory on one navigator per flight', async () => {
    const { built, actions } = countingActions();
    const flights = [newHost(), newHost()];
    await render(actions, flights);
    // Returning to flight 0 after flight 1 shows that its navigator is kept and not merely the
    // last one built.
    for (const i of [0, 1, 0]) {
      await act(async () => inFlight(i, `component-knowledge-${ngApuKnowledgeId}`).click());
      await act(async () => inFlight(i, 'training-kind-systemHandling')?.click());
      await act(async () => inFlight(i, 'fault-directory').click());
    }
    // Each visit adds an open and a directory request. Flight 0 is visited twice and has four
    // entries, flight 1 once and has two; a navigator for each view or each click would give more
    // than two lists.
    expect(built).toEqual([
      [`open ${ngApuKnowledgeId}`, 'directory', `open ${ngApuKnowledgeId}`, 'directory'],
      [`open ${ngApuKnowledgeId}`, 'directory'],
    ]);
    // Drawn again, the views keep the flight's navigator.
    await render(actions, flights);
    // One more directory request takes flight 1 from two entries to three. Flight 0 stays at four,
    // and a navigator built by the second render would appear as a third list.
    await act(async () => inFlight(1, 'fault-directory').click());
    expect(built.map((asked) => asked.length)).toEqual([4, 3]);
  });

  it('an ended flight asks nothing', async () => {
    const { built, actions } = countingActions();
    const host = newHost();
    await render(actions, [host]);
    await act(async () => inFlight(0, 'training-kind-systemHandling')?.click());
    // The flight ends only after the views are drawn, so the buttons hold openers made while it
    // ran. Each opener checks that the session is live at the moment of the click.
    host.session.end();
    await act(async () => inFlight(0, `component-knowledge-${ngApuKnowledgeId}`).click());
    await act(async () => inFlight(0, 'fault-directory')?.click());
    // Drawing the views may already have built a navigator, leaving an empty list in the outer
    // one. Flattening ignores that and checks only that nothing was asked.
    expect(built.flat()).toEqual([]);
  });
});
