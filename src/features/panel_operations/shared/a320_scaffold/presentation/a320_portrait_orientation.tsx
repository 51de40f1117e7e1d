import { useEffect } from 'react';
import { usePlatform } from '../../../../../ui/platform_context';

/** A system panel page asks for portrait-up when it opens and again when it closes. */
export function useA320PortraitOrientation(): void {
  const { systemUi } = usePlatform();
  useEffect(() => {
    void systemUi.lockPortrait().catch(() => false);
    return () => void systemUi.lockPortrait().catch(() => false);
  }, [systemUi]);
}

/** The constant marker of a system panel page that stands portrait-up; its page asks for it through `useOrientation`. */
export const SystemPanelPortraitOrientationPolicy = Object.freeze({
  orientation: 'portraitUp' as const,
  useOrientation: useA320PortraitOrientation,
});
