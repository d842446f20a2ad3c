// The form fields bring the whole input kit: home pages, which have none, never load it. A page made of
// fields loads it before it opens, so that its fields are there in its first frame and nothing below
// them moves once the customer has begun to scroll.
import type * as FieldsKit from '../components/inputs/fields_component/field_component';

type FieldsModule = typeof FieldsKit;

let loaded: FieldsModule | undefined;
let loading: Promise<FieldsModule> | undefined;

/** Loads the fields' code once; a failed load (offline, say) is tried again at the next call. */
export function loadFormFields(): Promise<FieldsModule> {
  loading ??= import('../components/inputs/fields_component/field_component').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The fields' code when it has arrived. */
export const loadedFormFields = (): FieldsModule | undefined => loaded;

/** What a page's opener waits for beside its own chunks; a page still opens when the fields cannot load. */
export const formFieldsReady = (): Promise<void> =>
  loadFormFields().then(
    () => undefined,
    () => undefined,
  );
