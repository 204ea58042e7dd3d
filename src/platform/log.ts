// Diagnostics. Failures are never shown to the player; they end up here.

export const log = (line: string) => console.log(line);

export const logFailure = (what: string, cause: unknown) => log(`${what}: ${String(cause)}`);
