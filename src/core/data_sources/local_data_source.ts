import { CacheFailure } from '../error/failures';
import { SerializerNotRegisteredException } from '../error/exceptions';
import { failed, succeeded, type FailureOr } from '../error/failure_or';
import type { Logger } from '../network/logger';
import { isListName, type ModelToken } from '../util/serializer/model_token';
import { isJsonObject, type Serializer, type SerializerStore } from '../util/serializer/serializer';
import type { AppStore } from './store_handle';

// Local sources never throw: every problem is a CacheFailure, which carries no detail.

/** Access to one key of the store. */
export abstract class LocalDataSource<T> {
  abstract readonly key: string;
  abstract get(): FailureOr<T>;
  abstract save(value: T): Promise<FailureOr<void>>;
  abstract remove(): Promise<void>;
}

export abstract class LocalDataSourceImpl<T> extends LocalDataSource<T> {
  constructor(protected readonly store: AppStore) {
    super();
  }

  async remove(): Promise<void> {
    await this.store.remove(this.key);
  }
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isObject = (value: unknown): value is Record<string, unknown> => isJsonObject(value);

/** Stores a plain value unchanged; a stored value of another type reads as a CacheFailure. */
export abstract class SimpleLocalDataSourceImpl<T> extends LocalDataSourceImpl<T> {
  constructor(
    store: AppStore,
    private readonly isValue: (value: unknown) => value is T,
  ) {
    super(store);
  }

  get(): FailureOr<T> {
    try {
      const value = this.store.read(this.key);
      return value !== undefined && this.isValue(value) ? succeeded(value) : failed(new CacheFailure());
    } catch {
      return failed(new CacheFailure());
    }
  }

  /** Starts the write and succeeds without waiting for it; a value without a JSON form is refused. */
  async save(value: T): Promise<FailureOr<void>> {
    try {
      void this.store.write(this.key, value);
      return succeeded(undefined);
    } catch {
      return failed(new CacheFailure());
    }
  }
}

/** Stores a model (or a list of one, through `listOf`) as its JSON form, through the serializer registry. */
export abstract class ComplexLocalDataSourceImpl<T> extends LocalDataSourceImpl<T> {
  constructor(
    store: AppStore,
    protected readonly serializers: SerializerStore,
    protected readonly logger: Logger,
    protected readonly model: ModelToken<T>,
  ) {
    super(store);
  }

  private serializer(): Serializer<unknown> {
    const serializer = this.serializers.get<unknown>(this.model as ModelToken<unknown>);
    if (!serializer) {
      const exception = new SerializerNotRegisteredException(this.model.name);
      this.logger.error(exception.message);
      throw exception;
    }
    return serializer;
  }

  get(): FailureOr<T> {
    try {
      const serializer = this.serializer();
      const raw = this.store.read(this.key);
      if (raw === undefined) return failed(new CacheFailure());
      if (isListName(this.model.name)) {
        if (!Array.isArray(raw)) return failed(new CacheFailure());
        return succeeded(serializer.listDecode(raw) as T);
      }
      if (!isJsonObject(raw)) return failed(new CacheFailure());
      return succeeded(serializer.decode(raw) as T);
    } catch {
      return failed(new CacheFailure());
    }
  }

  async save(value: T): Promise<FailureOr<void>> {
    try {
      const serializer = this.serializer();
      const json = isListName(this.model.name) ? serializer.listEncode(value as unknown[]) : serializer.encode(value);
      void this.store.write(this.key, json);
      return succeeded(undefined);
    } catch {
      return failed(new CacheFailure());
    }
  }
}
