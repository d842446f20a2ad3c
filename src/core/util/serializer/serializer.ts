import { messageOf } from '../../error/exceptions';
import type { ModelToken } from './model_token';

export type JsonObject = Record<string, unknown>;

/** The JSON codec of one model type, registered in its store under the model's name on construction. */
export class Serializer<T> {
  constructor(
    store: SerializerStore,
    readonly name: string,
    private readonly reader: (json: JsonObject) => T,
    private readonly writer: (value: T) => JsonObject,
  ) {
    store.register(name, this as Serializer<unknown>);
  }

  /** Any reading error comes back as "(Name) " and the error's text. */
  decode(json: JsonObject): T {
    return namedAs(this.name, () => this.reader(json));
  }

  listDecode(list: unknown[]): T[] {
    return list.map((item) => {
      if (!isJsonObject(item)) throw new Error(`(${this.name}) a list element is not an object`);
      return this.decode(item);
    });
  }

  encode(value: T): JsonObject {
    const json = this.writer(value);
    if (!isJsonObject(json)) throw new Error(`(${this.name}) the writer did not give an object`);
    return json;
  }

  listEncode(values: T[]): JsonObject[] {
    return values.map((value) => this.encode(value));
  }
}

/** Raises a reading failure again as "(Name) " and its text. */
export function namedAs<T>(name: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new Error(`(${name}) ${messageOf(error)}`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Number);
}

/** Serializers by model name, in registration order; a list name finds its element's serializer. */
export class SerializerStore {
  private readonly serializers = new Map<string, Serializer<unknown>>();

  register(name: string, serializer: Serializer<unknown>): void {
    this.serializers.set(name, serializer);
  }

  /** A token that can make its serializer gets it made here when none is registered yet. */
  get<T>(name: string | ModelToken<T>): Serializer<T> | undefined {
    const typeName = typeof name === 'string' ? name : name.name;
    const key = typeName.replaceAll('List<', '').replaceAll('>', '');
    if (!this.serializers.has(key) && typeof name !== 'string') name.serializer?.(this);
    return this.serializers.get(key) as Serializer<T> | undefined;
  }

  get names(): string[] {
    return [...this.serializers.keys()];
  }
}
