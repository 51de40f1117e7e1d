/** A caller passed a value the model refuses; `argumentName` names it. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string | null,
    readonly value: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }

  static named(argumentName: string, value: unknown, message = `Invalid argument (${argumentName}): ${String(value)}`): ArgumentError {
    return new ArgumentError(argumentName, value, message);
  }

  static message(message: string): ArgumentError {
    return new ArgumentError(null, undefined, message);
  }
}

/** A command that the model's present state does not allow. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** Text or data that does not have the form its reader expects. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
