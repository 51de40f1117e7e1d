import { useEffect, useState } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { usePlatform } from '../../../ui/platform_context';
import type { UrlLauncher } from '../../../platform/url_launcher';
import type { NavigatorController } from '../../../ui/navigator_controller';

/** Where fault knowledge acts: the screen's navigator and whether that screen is still shown. */
export interface KnowledgeContext {
  readonly navigator: NavigatorController;
  readonly mounted: () => boolean;
  readonly urlLauncher: UrlLauncher;
  readonly showSnackBar: (text: string) => void;
}

/** The screen's navigator, URL launcher and snack bar, and whether the screen is still shown. */
export function useKnowledgeContext(): KnowledgeContext {
  const navigator = useNavigator();
  const platform = usePlatform();
  const showSnackBar = useOwnedSnackBar();
  const [context] = useState(() => {
    let mounted = false;
    return {
      navigator,
      urlLauncher: platform.urlLauncher,
      showSnackBar: (text: string) => showSnackBar(text, 4000),
      mounted: () => mounted,
      setMounted: (m: boolean) => {
        mounted = m;
      },
    };
  });
  useEffect(() => {
    context.setMounted(true);
    return () => context.setMounted(false);
  }, [context]);
  return context;
}
