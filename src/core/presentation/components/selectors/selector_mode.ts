/**
 * How many may be chosen, and what the change callback then gets: with several, the list of chosen
 * ids; with one, the chosen id. A caller that knows the mode only at run time passes a callback that
 * takes either.
 */
export type SelectorMode =
  { multiSelect: true; onChanged: (ids: string[]) => void } | { multiSelect: false; onChanged: (id: string) => void };

/** The callback of either mode, for the component that knows which value it reports. */
export const reporter = (mode: SelectorMode) => mode.onChanged as (value: string[] | string) => void;
