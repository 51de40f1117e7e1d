/** System UI mode and screen orientation. */
export interface SystemUi {
  /** Draws the app edge to edge. */
  setEdgeToEdge(): void;
  /** Fixes portrait-up where the browser allows it; false where it does not. */
  lockPortrait(): Promise<boolean>;
  readonly orientation: 'portrait' | 'landscape';
}

export class BrowserSystemUi implements SystemUi {
  setEdgeToEdge(): void {
    document.documentElement.style.setProperty('min-height', '100dvh');
    const meta = document.querySelector('meta[name="viewport"]');
    if (meta && !meta.getAttribute('content')?.includes('viewport-fit')) {
      meta.setAttribute('content', `${meta.getAttribute('content')}, viewport-fit=cover`);
    }
  }

  async lockPortrait(): Promise<boolean> {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (!orientation?.lock) return false;
    try {
      await orientation.lock('portrait-primary');
      return true;
    } catch {
      // Most browsers only lock in fullscreen or an installed app; the manifest fixes portrait there.
      return false;
    }
  }

  get orientation(): 'portrait' | 'landscape' {
    return screen.orientation?.type.startsWith('landscape') ? 'landscape' : 'portrait';
  }
}

export class FakeSystemUi implements SystemUi {
  edgeToEdge = false;
  portraitLocked = false;
  orientation: 'portrait' | 'landscape' = 'portrait';

  setEdgeToEdge(): void {
    this.edgeToEdge = true;
  }

  async lockPortrait(): Promise<boolean> {
    this.portraitLocked = true;
    return true;
  }
}
