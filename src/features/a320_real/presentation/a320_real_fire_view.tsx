import { useEffect, useMemo } from 'react';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { A320FirePanelViewport } from '../../panel_operations/a320_fire/presentation/a320_fire_panel_hardware';
import { useCancelHoldsOffScreen } from '../../panel_operations/shared/a320_scaffold/presentation/a320_cancel_holds_off_screen';
import { useListenable } from '../../../ui/use_listenable';
import type { A320RealBinding } from '../domain/a320_real_binding';
import { a320RealFireTexts } from '../domain/a320_real_texts';

/** The fire view's state: nothing of its own; on disposal it lets go of a held TEST without notifying. */
export class _A320RealFireViewState {
  constructor(readonly binding: A320RealBinding) {}

  dispose(): void {
    this.binding.fire.cancelAllHolds({ deferNotification: true });
  }
}

/**
 * The engine and APU fire panel of the run, redrawn on the binding's changes
 * and its fire model's; a TEST held as the tab closes (or the app leaves) is let go.
 */
export function A320RealFireView({ binding }: { binding: A320RealBinding }) {
  const state = useMemo(() => new _A320RealFireViewState(binding), [binding]);
  useEffect(() => () => state.dispose(), [state]);
  const fire = state.binding.fire;
  useCancelHoldsOffScreen(fire);
  useListenable(useMemo(() => mergeListenables(binding.changes, fire), [binding, fire]));
  const texts = a320RealFireTexts(fire.heldTest, binding.electrical);
  return (
    <>
      <A320FirePanelViewport controller={fire} />
      {texts.held === null ? null : (
        <p className="a320r-fire-held" data-testid="a320-real-fire-held">
          {texts.held}
        </p>
      )}
      {texts.supply === null ? null : (
        <p className="a320r-line" data-testid="a320-real-fire-supply">
          {texts.supply}
        </p>
      )}
      <p className="a320r-line" data-testid="a320-real-fire-note">
        {texts.note}
      </p>
    </>
  );
}
