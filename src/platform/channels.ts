/** What start-up asks of a channel adapter. */
export interface ChannelAdapter {
  Initialization(): void;
  InfoInit(): void;
}

/** The adapters by channel, made when the start-up controller loads. */
export const CHANNEL_ADAPTERS: Partial<Record<"ios" | "touTiao" | "androidOppo", () => ChannelAdapter>> = {};
