/** The manual outflow switch's hold: the one pointer that pressed it, and its spring-back on release. */
export class _ManualSwitchState {
  private holder: number | null = null;

  /** Takes the switch for a pointer; false while another pointer holds it. */
  press(pointerId: number): boolean {
    if (this.holder !== null) return false;
    this.holder = pointerId;
    return true;
  }

  holds(pointerId: number): boolean {
    return this.holder === pointerId;
  }

  /** For the holding pointer only: forgets it, releases the manual command and centres the lever. */
  release(pointerId: number, authority: { releaseManual(): void }, centre: () => void): void {
    if (this.holder !== pointerId) return;
    this.holder = null;
    authority.releaseManual();
    centre();
  }
}
