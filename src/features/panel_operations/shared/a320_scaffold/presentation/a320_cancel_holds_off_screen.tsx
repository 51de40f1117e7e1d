import { useEffect } from 'react';
import { usePlatform } from '../../../../../ui/platform_context';

interface HeldModel {
  cancelAllHolds(options?: { readonly deferNotification?: boolean }): void;
}

/** Ends the model's held inputs when the app leaves the foreground, and after the current event when the page goes. */
export function useCancelHoldsOffScreen(model: HeldModel): void {
  const { lifecycle } = usePlatform();
  useEffect(() => {
    const unsubscribe = lifecycle.addListener(() => {
      if (!lifecycle.isForeground) model.cancelAllHolds();
    });
    return () => {
      unsubscribe();
      model.cancelAllHolds({ deferNotification: true });
    };
  }, [lifecycle, model]);
}
