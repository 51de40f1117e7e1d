import { Suspense } from 'react';
import { CentredSpinner } from '../../../ui/scaffold';
import {
  PanelPrincipleLayoutState,
  type PanelPrinciplePresentation,
  type PrincipleContent,
} from '../../presentation/domain/panel_principle_layout_state';

/** The run's principle panel: whatever opens in it, from the run or from a page's own button, sits in the run's frame. */
export class A320RealPrincipleState extends PanelPrincipleLayoutState {
  override open(content: PrincipleContent): PanelPrinciplePresentation {
    return super.open((close) => (
      <div className="a320r-principle" data-testid="a320-real-explain-sheet">
        <Suspense fallback={<CentredSpinner />}>{content(close) as React.ReactNode}</Suspense>
      </div>
    ));
  }
}
