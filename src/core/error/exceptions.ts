export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A body or a stored value failed to decode. */
export class SerializationException extends Error {
  constructor(message: string) {
    super(`Serialization Exception: ${message.replaceAll('Exception: ', '')}`);
    this.name = 'SerializationException';
  }
}

/** No serializer is registered for a model name. */
export class SerializerNotRegisteredException extends Error {
  constructor(readonly typeName: string) {
    super(`${typeName} serializer not registered yet.`);
    this.name = 'SerializerNotRegisteredException';
  }
}
