// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage } from '../../panel_operation_module/testing/panel_page_bed';
import { B737FireSession } from '../../../../practice_aircraft/b737_session_registry';

const dom = domTestRoot();

describe('the NG fire exercise row', () => {
  it('shows the shared NG fire model, given none, and leaves it to the aircraft when left', async () => {
    const opened = await openPanelPage(dom, 'b737ng_fire_overheat');
    // The row passes no model to its page, so the page must have activated this shared one.
    const fire = B737FireSession.ng;
    expect(fire.presentationActive).toBe(true);
    await opened.leave();
    // Leaving must end the presentation without disposing the model, and the session must still
    // answer with an equal one.
    expect([fire.isDisposed, fire.presentationActive, B737FireSession.ng]).toEqual([false, false, fire]);
  });
});
