import { useEffect, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';

/** Whether the app is in the foreground; the component re-renders when that changes. */
export function useAppForeground(): boolean {
  const { lifecycle } = usePlatform();
  const [foreground, setForeground] = useState(lifecycle.isForeground);
  useEffect(() => lifecycle.addListener(() => setForeground(lifecycle.isForeground)), [lifecycle]);
  return foreground;
}
