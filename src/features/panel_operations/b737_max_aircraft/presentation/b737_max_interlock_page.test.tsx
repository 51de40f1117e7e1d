// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737MaxInterlockMode as M, B737MaxTrainingItem as Item } from '../domain/b737_max_training_item';
import { freshMaxAircraft } from '../testing/max_aircraft_test_kit';
import { B737MaxInterlockControls } from './b737_max_interlock_controls';
import { _MaxInterlockPageState, B737MaxInterlockPage } from './b737_max_interlock_page';

/**
 * One DOM root serves the page tests; the state tests further down work without rendering.
 */
const dom = domTestRoot();
/**
 * Kept outside the tests so that afterEach can dispose the engine even when an expectation has
 * thrown.
 */
let fixture: ReturnType<typeof freshMaxAircraft> | null = null;
afterEach(() => {
  // Runs before the reference is dropped; the optional call covers a test that failed before it
  // built its aircraft.
  fixture?.dispose();
  fixture = null;
});

type Page = 'A' | 'B';
// A takes its system page as children, B as `wrapped`.
const items: Record<Page, Item> = { A: Item.fuel, B: Item.apu };
// A step and the mode after it: "open A", "close B", "A 联机 REAL", "B 临时训练".
type Step = readonly [string, M];
/**
 * Short names keep the step tables readable: S is the satisfied mode, R the real one.
 */
const S = M.satisfied;
const R = M.real;

/**
 * Columns are the test name, the preference set before the first page opens, and the steps with
 * the mode expected after each. The rows separate two kinds of entry: one made by a page on
 * opening ends when that page closes, one made by a chip stays until 联机 REAL is chosen.
 */
const rows: readonly [string, boolean, readonly Step[]][] = [
  [
    'opened real with 临时训练 preferred: restores at close',
    true,
    [
      ['open A', S],
      ['close A', R],
    ],
  ],
  [
    'opened real, 临时训练 chosen on it: the mode stays on after close',
    false,
    [
      ['open A', R],
      ['A 临时训练', S],
      ['close A', S],
    ],
  ],
  [
    'entered at opening, then 联机 REAL and 临时训练 chosen: the chip mode stays on after close',
    true,
    [
      ['open A', S],
      ['A 联机 REAL', R],
      ['A 临时训练', S],
      ['close A', S],
    ],
  ],
  [
    "a chip mode chosen on page B outlasts page A's close, and B's",
    true,
    [
      ['open A', S],
      ['open B', S],
      ['B 联机 REAL', R],
      ['B 临时训练', S],
      ['close A', S],
      ['close B', S],
    ],
  ],
  [
    "a second page opened inside the first one's mode: its close keeps it, the first's ends it",
    true,
    [
      ['open A', S],
      ['open B', S],
      ['close B', S],
      ['close A', R],
    ],
  ],
  [
    '联机 REAL on a later page ends a chip mode that outlived its page',
    false,
    [
      ['open A', R],
      ['A 临时训练', S],
      ['close A', S],
      ['open B', S],
      ['B 联机 REAL', R],
      ['close B', R],
    ],
  ],
];

describe('who leaves the MAX satisfied mode', () => {
  it.each(rows)('%s', async (_name, prefersSatisfied, steps) => {
    const f = (fixture = freshMaxAircraft());
    f.engine.prefersSatisfied = prefersSatisfied;
    const open = new Set<Page>();
    // Draws the pages whose letter is in the open set. Taking a letter out unmounts that page,
    // which runs its effect cleanup and so its close; the key keeps the other page mounted
    // meanwhile.
    const render = () =>
      dom.render(
        <>
          {(['A', 'B'] as const).map((page) =>
            open.has(page) ? (
              <div key={page} data-page={page}>
                {page === 'A' ? (
                  <B737MaxInterlockPage engine={f.engine} item={items[page]}>
                    <B737MaxInterlockControls engine={f.engine} item={items[page]} />
                  </B737MaxInterlockPage>
                ) : (
                  <B737MaxInterlockPage
                    engine={f.engine}
                    item={items[page]}
                    wrapped={<B737MaxInterlockControls engine={f.engine} item={items[page]} />}
                  />
                )}
              </div>
            ) : null,
          )}
        </>,
      );
    for (const [step, mode] of steps) {
      // "open A" splits into action and page, whereas "A 联机 REAL" starts with the page, so the
      // first word decides which kind of step it is.
      const [first, second] = step.split(' ');
      if (first === 'open' || first === 'close') {
        if (first === 'open') open.add(second as Page);
        else open.delete(second as Page);
        await render();
      } else {
        const key = step.endsWith('REAL') ? 'max-mode-real' : 'max-mode-satisfied';
        // Both pages carry chips with the same test ids, so the search is confined to the page
        // named in the step.
        const chip = dom.host.querySelector<HTMLButtonElement>(`[data-page="${first}"] [data-testid="${key}"]`);
        // act lets React finish the updates caused by the click before the mode is compared.
        await act(async () => chip!.click());
      }
      // The step is put beside the mode so that a failure in a long row tells which step went
      // wrong.
      expect([step, f.engine.mode]).toEqual([step, mode]);
    }
  });
});

describe('_MaxInterlockPageState', () => {
  // prefersSatisfied, a satisfied mode another page holds → owns after opening, mode after closing
  it.each([
    ['preferring 临时训练 over a real engine', true, false, true, R],
    ['preferring 联机 REAL', false, false, false, R],
    ['opened inside another satisfied mode', true, true, false, S],
  ])('ownsSatisfied is false until opened; %s', (_name, prefers, held, owns, modeAfterClose) => {
    const f = (fixture = freshMaxAircraft());
    // Another holder is imitated by entering the mode directly on the engine. Opening then finds a
    // mode that is not real and returns early, so the page owns nothing and its close leaves S in
    // force.
    if (held) f.engine.enterSatisfied(Item.apu);
    f.engine.prefersSatisfied = prefers;
    const state = new _MaxInterlockPageState(f.engine);
    // Constructing the state must not touch the engine; entering belongs to open.
    expect(state.ownsSatisfied).toBe(false);
    state.open(Item.fuel);
    expect(state.ownsSatisfied).toBe(owns);
    state.close();
    expect([state.ownsSatisfied, f.engine.mode]).toEqual([false, modeAfterClose]);
  });

  it('gives up ownership once its mode is left, so a mode chosen later outlives it', () => {
    const f = (fixture = freshMaxAircraft());
    const state = new _MaxInterlockPageState(f.engine);
    state.open(Item.fuel);
    f.engine.exitSatisfied();
    // This entry is made after the earlier mode was left, so it does not belong to the page, and
    // close has to leave it running.
    f.engine.enterSatisfied(Item.fuel);
    expect(state.ownsSatisfied).toBe(false);
    state.close();
    expect(f.engine.mode).toBe(S);
  });
});
