const PREFIX = "[VEMO_SDK]";

/** The SDK's log lines, told apart by their prefix; the chatty ones only while debugging. */
export class SdkLog {
  static debug = false;

  static log(...args: unknown[]): void {
    if (SdkLog.debug) console.log(PREFIX, ...args);
  }

  static warn(...args: unknown[]): void {
    console.warn(PREFIX, ...args);
  }

  static error(...args: unknown[]): void {
    console.error(PREFIX, ...args);
  }
}
