/*
 * Places the E/WD, PFD and ND in titled frames, in a row or a column, and feeds them from one
 * controller. The component listens to the controller and takes a single linkedDisplayState per
 * render, so the three pictures describe the same moment. The E/WD gets the whole state, the other
 * two just their availability flags, and the route goes to the ND alone.
 */
import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import type { ReactNode } from 'react';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { A320AdirsEwdReferenceDisplay, A320AdirsNdReferenceDisplay, A320AdirsPfdReferenceDisplay } from './a320_adirs_reference_displays';
import type { A320AdirsTrainingController } from '../domain/a320_adirs_training_controller';

/** From this width the three displays stand side by side. */
export const a320AdirsSideBySideWidth = 820;

function _LinkedDisplayFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className="a320-adirs-frame" data-testid={testId}>
      <div className="a320-adirs-frame-title">{title}</div>
      <div className="a320-adirs-frame-body">{children}</div>
    </section>
  );
}

/** E/WD, PFD and ND as the crew would see them for the current IR and ADR states. */
export function A320AdirsLinkedDisplays({
  controller,
  routeSource,
}: {
  controller: A320AdirsTrainingController;
  routeSource: ActiveRouteSource;
}) {
  // The E/WD display has no subscription of its own and the PFD and ND receive plain flags, so
  // this one is what carries a controller change into the pictures.
  useListenable(controller);
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const state = controller.linkedDisplayState;
  // The width measured is that of this container, not of the window. The limit itself belongs to
  // the row: 820 gives a row, 819 a column.
  const sideBySide = width >= a320AdirsSideBySideWidth;
  return (
    <div
      ref={ref}
      className={`a320-adirs-linked ${sideBySide ? 'a320-adirs-linked-row' : 'a320-adirs-linked-column'}`}
      data-testid="a320-adirs-linked"
      data-layout={sideBySide ? 'row' : 'column'}
    >
      <_LinkedDisplayFrame title="E/WD" testId="a320-adirs-ewd-link">
        <A320AdirsEwdReferenceDisplay state={state} />
      </_LinkedDisplayFrame>
      <_LinkedDisplayFrame title="PFD" testId="a320-adirs-pfd-link">
        <A320AdirsPfdReferenceDisplay inertialAvailable={state.pfdNavigationAvailable} airDataAvailable={state.pfdAirDataAvailable} />
      </_LinkedDisplayFrame>
      <_LinkedDisplayFrame title="ND" testId="a320-adirs-nd-link">
        <A320AdirsNdReferenceDisplay navigationAvailable={state.ndNavigationAvailable} routeSource={routeSource} />
      </_LinkedDisplayFrame>
    </div>
  );
}
