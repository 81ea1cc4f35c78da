import type { NativeBridge } from "../engine/ports.ts";

/** The real hosts, over what the host gives the page; null where the page runs without its host. */
export class PageHosts {
  static forPlatform(_platform: string): { native: NativeBridge | null; host: unknown } | null {
    return null;
  }
}
