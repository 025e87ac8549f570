// Runs an asynchronous operation nobody waits for. Whatever it throws goes to the debug log,
// as an unhandled error would, and never reaches the user.
import { log } from './log';

export function detach(operation: () => Promise<unknown>): void {
  let running: Promise<unknown>;
  try {
    running = operation();
  } catch (error) {
    running = Promise.reject(error);
  }
  running.catch((error: unknown) =>
    log(`Unhandled error: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** Starts a request whose outcome nobody looks at, an ad's above all: a throw or a rejection
 * ends here, silently, since the app shows and logs no ad failure. */
export function fireAndForget(request: () => unknown): void {
  try {
    const pending = request();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // nothing depends on it
  }
}
