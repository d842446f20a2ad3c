// The start registers the loaders of this small chunk, so it carries one file name for consultations
// instead of the list of every file their block and thread need.
export const loadHomeConsultation = () => import('./components/home_consultation').then((m) => m.default);

/** Opens a consultation's thread (specs of test builds do, as a tap on a consultation row does). */
export const openThread = (id: number) =>
  import('./open_consultation_details').then((m) => m.openConsultationDetailsPage(id));
