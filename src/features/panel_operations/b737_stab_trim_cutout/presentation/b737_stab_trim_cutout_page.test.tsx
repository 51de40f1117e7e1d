// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { _CutoutPageState, B737StabTrimCutoutPage } from './b737_stab_trim_cutout_page';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737StabTrimCutoutAuthority } from '../domain/b737_stab_trim_cutout_authority';

const dom = domTestRoot();

describe('B737StabTrimCutoutPage', () => {
  it.each(['ng', 'max'] as const)(
    'built with its variant alone, the %s page takes the practice aircraft of its variant',
    async (variant) => {
      // No autoflight authority is passed, so the page has to find one through the practice
      // models.
      await dom.render(
        <PlatformProvider platform={createFakePlatform()}>
          <NavigatorHost root={<B737StabTrimCutoutPage variant={variant} />} />
        </PlatformProvider>,
      );
      expect(dom.host.textContent).toContain('STAB TRIM CUTOUT');
      // The two page buttons sit below the whole status block, its note included.
      const note = dom.host.querySelector('.b737-status-footnote')!;
      const buttons = [...dom.host.querySelectorAll('.stab-cutout-links button')];
      // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out and made
      // a boolean: true means the button comes after the footnote in document order, whatever the
      // styles do.
      expect(buttons.map((b) => [b.textContent, !!(note.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING)])).toEqual([
        ['驾驶盘配平', true],
        ['完整 MCP', true],
      ]);
    },
  );
});

describe('_CutoutPageState', () => {
  it('takes its autoflight authority on first use, shows that authority’s cutout, and refuses another variant', () => {
    // Built apart from the practice models, so the identity checks below show that the given
    // authority is used and not the default.
    const ng = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    const s = new _CutoutPageState('ng', { autoflight: ng });
    expect(s.autoflight).toBe(ng);
    expect(s.trimCutout).toBe(ng.trimCutout);
    // Construction does not check the variant. The error comes from reading the getter, which is
    // why the read sits inside a function that `expect` can call.
    const wrong = new _CutoutPageState('max', { autoflight: ng });
    expect(() => wrong.autoflight).toThrow('Cutout page variant mismatch');
  });
});
