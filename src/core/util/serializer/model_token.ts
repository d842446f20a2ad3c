import type { SerializerStore } from './serializer';

/**
 * Names the model a call expects. The name is the model's registry name ("CompanyResponseModel"),
 * written out because class names do not survive minification; a list token's name is "List<Name>".
 */
export interface ModelToken<T> {
  readonly name: string;
  /**
   * Makes the model's serializer in a store that has none for it yet: a model that only lazily loaded
   * code uses is registered on first use, so the start never loads its reader.
   */
  readonly serializer?: (store: SerializerStore) => object;
  /** Phantom: carries T for the type checker only. */
  readonly __type?: T;
}

export function model<T>(name: string, serializer?: (store: SerializerStore) => object): ModelToken<T> {
  return serializer ? { name, serializer } : { name };
}

export function listOf<T>(element: ModelToken<T>): ModelToken<T[]> {
  return model<T[]>(`List<${element.name}>`, element.serializer);
}

/** Whether a model name stands for a list of its element. */
export const isListName = (name: string): boolean => name.includes('List');
