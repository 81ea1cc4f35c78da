import type { ChannelUtil } from "./ChannelUtil.ts";

/** The adapters by channel, made when the start-up controller loads. */
export const CHANNEL_ADAPTERS: Partial<Record<"ios" | "touTiao" | "androidOppo", () => ChannelUtil>> = {};
