/**
 * Names the model a call expects. The name is the model's registry name ("CompanyResponseModel"),
 * written out because class names do not survive minification; a list token's name is "List<Name>".
 */
export interface ModelToken<T> {
  readonly name: string;
  /** Phantom: carries T for the type checker only. */
  readonly __type?: T;
}

export function model<T>(name: string): ModelToken<T> {
  return { name };
}

export function listOf<T>(element: ModelToken<T>): ModelToken<T[]> {
  return { name: `List<${element.name}>` };
}

/** Whether a model name stands for a list of its element. */
export const isListName = (name: string): boolean => name.includes('List');
