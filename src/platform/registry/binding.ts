/** Registers a feature's parts in the registry, in order; it gives nothing and looks nothing up. */
export interface Binding {
  dependencies(): void;
}
