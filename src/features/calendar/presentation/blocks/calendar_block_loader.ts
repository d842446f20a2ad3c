// The start registers this small chunk's loader, so the start carries one file name for the
// calendar block instead of the list of every file the block needs.
export const loadCalendarBuilder = () => import('./calendar_builder').then((m) => m.default);
