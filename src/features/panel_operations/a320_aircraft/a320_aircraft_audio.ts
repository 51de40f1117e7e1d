import { ChangeNotifier } from '../../../core/foundation/change_notifier';

/**
 * The A320 cockpit sound mixer. A sound plays only while some registered page
 * surface allows its channel.
 */
export class A320AircraftAudio extends ChangeNotifier {
  private readonly surfaces = new Map<object, ReadonlySet<string>>();

  setSurface(owner: object, channels: ReadonlySet<string> | null): void {
    if (channels) this.surfaces.set(owner, Object.freeze(new Set(channels)));
    else if (!this.surfaces.delete(owner)) return;
    this.rebase();
  }

  get surfaceCount(): number {
    return this.surfaces.size;
  }

  /** Whether a sound of `channel` may play now. */
  allows(channel: string): boolean {
    for (const channels of this.surfaces.values()) if (channels.has(channel)) return true;
    return false;
  }

  /** Stops every sound and resumes the ones the surfaces now allow; the sounds come with the mixer's own issue. */
  private rebase(): void {
    this.notifyListeners();
  }
}
