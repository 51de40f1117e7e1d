import { useEffect } from 'react';
import { usePlatform } from '../../../ui/platform_context';

/** Tells `model` whether the app is in the foreground, now and on every change, while the page is mounted. */
export function useModelForeground(model: { setForeground(foreground: boolean): void }): void {
  const { lifecycle } = usePlatform();
  useEffect(() => {
    model.setForeground(lifecycle.isForeground);
    return lifecycle.addListener(() => model.setForeground(lifecycle.isForeground));
  }, [model, lifecycle]);
}
