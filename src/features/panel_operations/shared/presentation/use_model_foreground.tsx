import { useEffect } from 'react';
import { usePlatform } from '../../../../ui/platform_context';

/** Tells `model` whether the app is in the foreground, now and on every change, while the page is mounted (and the model exists). */
export function useModelForeground(model: { setForeground(foreground: boolean): void } | null): void {
  const { lifecycle } = usePlatform();
  useEffect(() => {
    if (!model) return undefined;
    model.setForeground(lifecycle.isForeground);
    return lifecycle.addListener(() => model.setForeground(lifecycle.isForeground));
  }, [model, lifecycle]);
}
