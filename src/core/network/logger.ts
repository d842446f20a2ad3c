/** The console logger of the core: decoding and storage problems are logged here with the model's name. */
export abstract class Logger {
  abstract error(message: string): void;
  abstract info(message: string): void;
}

export class ConsoleLogger extends Logger {
  error(message: string): void {
    console.error(message);
  }

  info(message: string): void {
    console.info(message);
  }
}

/** Keeps the lines (tests). */
export class MemoryLogger extends Logger {
  readonly lines: string[] = [];

  error(message: string): void {
    this.lines.push(`error: ${message}`);
  }

  info(message: string): void {
    this.lines.push(`info: ${message}`);
  }
}
