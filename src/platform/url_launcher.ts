/** Opens an address outside the app (a release download, a support e-mail). */
export interface UrlLauncher {
  launch(url: string): Promise<boolean>;
}

export class BrowserUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol === 'mailto:') {
      // The mail app takes over; the page stays.
      window.location.assign(parsed.href);
      return true;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    // With noopener the browser returns no handle, so success is the call itself.
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  result = true;

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.result;
  }
}
