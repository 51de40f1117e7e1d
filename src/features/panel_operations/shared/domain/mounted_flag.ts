/** Whether the page that built a reader is still mounted: `enter` from an effect, its result as the cleanup. */
export class MountedFlag {
  shown = false;
  enter(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }
}
