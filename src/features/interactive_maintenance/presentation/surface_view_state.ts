/** A maintenance view's state: one surface over the view's controller, made on first use and disposed with the state. */
export class SurfaceViewState<C, S extends { dispose(): void }> {
  private _surface: S | null = null;

  constructor(
    readonly controller: C,
    private readonly make: (controller: C) => S,
  ) {}

  get surface(): S {
    return (this._surface ??= this.make(this.controller));
  }

  dispose(): void {
    this._surface?.dispose();
    this._surface = null;
  }
}
