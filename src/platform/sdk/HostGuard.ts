import { Director } from "../../engine/index.ts";
import type { QuickGameAdError, QuickGameHost } from "../../hosts/quickgame/QuickGameHost.ts";

/** A host object as the SDK calls it: a call that throws gives null, and what a call makes is guarded alike. */
export type Guarded<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => GuardedResult<R> | null : T[K];
};

type GuardedResult<R> = R extends PromiseLike<unknown> ? R : R extends object ? Guarded<R> : R;

type AdFailure = (error: QuickGameAdError) => void;

/**
 * The one way the SDK reaches the quick-game host. A host may throw from any call where it would
 * report an error: what it throws is the failure of the ad asked for, handed to that ad's error
 * handler as the host's error event would be, so that the game plays on. The ad objects a call makes
 * are guarded with the same handler.
 */
export class HostGuard {
  static host(failed: AdFailure): Guarded<QuickGameHost> {
    return HostGuard.guard(Director.instance.host as QuickGameHost, failed);
  }

  private static guard<T extends object>(target: T, failed: AdFailure): Guarded<T> {
    // The proxy stands over an empty object: over a host's frozen one it could not hand out wrapped calls.
    return new Proxy(
      {},
      {
        get(_, key) {
          const member: unknown = Reflect.get(target, key);
          if (typeof member !== "function") return member;
          return (...args: unknown[]) => {
            let result: unknown;
            try {
              result = member.apply(target, args);
            } catch (thrown) {
              failed(HostGuard.error(thrown));
              return null;
            }
            return HostGuard.isAdObject(result) ? HostGuard.guard(result, failed) : result;
          };
        },
      },
    ) as Guarded<T>;
  }

  /** What a host threw, or rejected a call with, as the host reports its errors. */
  static error(thrown: unknown): QuickGameAdError {
    return thrown instanceof Error ? { errMsg: thrown.message } : (thrown as QuickGameAdError);
  }

  /** An object the host made, as opposed to an answer to come. */
  private static isAdObject(value: unknown): value is object {
    return typeof value === "object" && value !== null && typeof Reflect.get(value, "then") !== "function";
  }
}
