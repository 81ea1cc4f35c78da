import { AdSdkManager } from "./AdSdkManager.ts";

/** The SDK's one manager, made when the SDK loads; the game reaches the SDK only through it. */
export const AdManager_SDK = { Instance: new AdSdkManager() } as const;
