import type { Listenable } from '../../../../../core/foundation/change_notifier';
import { useListenableKey } from '../../../../../ui/use_listenable';
import { a320KorryFaceLook, type A320KorryAheadLook, type A320KorryLegend } from '../domain/a320_korry_legend';
import { A320KorryPushbutton, type A320KorryPushbuttonProps } from './a320_korry_pushbutton';

/** What a model shows on one lighted pushbutton, and what a tap on it does. */
export interface A320KorryButtonState {
  readonly upper: A320KorryLegend;
  readonly lower: A320KorryLegend;
  readonly pressedIn: boolean;
  readonly tap: () => void;
  readonly ahead?: A320KorryAheadLook;
}

type Layout = Omit<A320KorryPushbuttonProps, 'upper' | 'lower' | 'pressedIn' | 'onPressed' | 'ahead'>;

/** A lighted pushbutton of a large face that follows the model itself: it renders again only when what it shows changes. */
export function A320FollowingKorryPushbutton({ model, read, ...layout }: Layout & { model: Listenable; read: () => A320KorryButtonState }) {
  useListenableKey(model, () => {
    const s = read();
    return a320KorryFaceLook(s.upper, s.lower, s.pressedIn, s.ahead);
  });
  const s = read();
  return (
    <A320KorryPushbutton
      {...layout}
      upper={s.upper}
      lower={s.lower}
      pressedIn={s.pressedIn}
      onPressed={s.tap}
      {...(s.ahead ? { ahead: s.ahead } : {})}
    />
  );
}
