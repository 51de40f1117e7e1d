// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestRender } from '../../../system_explain/presentation/test_render';
import { B737NgTcasReferencePresentation } from './b737_ng_tcas_reference';

afterEach(() => vi.unstubAllGlobals());

describe('B737NgTcasReferencePresentation', () => {
  it('preloads its pictures once per presentation, also when a later one is shown after the page reopens', () => {
    const loaded: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * A picture counts as loaded as soon as its address is assigned, so the test needs no real
         * fetch.
         */
        set src(value: string) {
          loaded.push(value);
        }
        /**
         * The preload calls catch on the result of decode, so the stub has to return a promise or
         * the effect would throw.
         */
        decode(): Promise<void> {
          return Promise.resolve();
        }
      },
    );
    // The ND presentation draws no PFD picture: every PFD picture loaded is a preload.
    const preloads = () => loaded.filter((src) => src.includes('/pfd_0912_')).length;
    const first = new TestRender(<B737NgTcasReferencePresentation progress={0} display="ND" />);
    for (const progress of [0.1, 0.2, 0.5]) first.update(<B737NgTcasReferencePresentation progress={progress} display="ND" />);
    // One build and three updates still give a single set of 39, because the ref lets the effect
    // load only once.
    expect(preloads()).toBe(39);
    first.unmount();
    const second = new TestRender(<B737NgTcasReferencePresentation progress={0} display="ND" />);
    // The new presentation has a ref of its own and the list was not emptied: 39 + 39 = 78.
    expect(preloads()).toBe(78);
    second.unmount();
  });
});
