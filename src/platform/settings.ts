import { Director } from "../engine/index.ts";
import { DEFAULT_PLATFORM } from "./defaultPlatform.ts";

// The values chosen per build. The channel and the server addresses come from the build's own
// settings (the bundler's environment, or a test's boot options); the rest are fixed here.

export const BuildSettings = {
  platform: Director.instance.settings.platform ?? DEFAULT_PLATFORM,
  productCode: "10021",
  contentBase: Director.instance.settings.contentBase ?? "",
  analyticsBase: Director.instance.settings.analyticsBase ?? "",
  /** The Android application's bridge package, in the slash form its native calls name classes by. */
  androidPackage: "zelko/campus/bridge",
  oppoAdIds: {
    VIDEO_JILI_ID: "482901",
    NATIVE_CHENGGONG_ID: "482902",
    NATIVE_SHIBAI_UI_ID: "482903",
    NATIVE_CAIDAN_UI_ID: "482904",
    NATIVE_WANFA_UI_ID: "482905",
    NATIVE_XUANGUAN_UI_ID: "482906",
  },
  vivoAdIds: {
    VIDEO_JILI_ID: "6b1f0c2e9d4a47b8a3e5f60718293a4b",
    NATIVE_CHENGGONG_ID: "0e7d6c5b4a3948f7a6b5c4d3e2f10a9b",
    NATIVE_SHIBAI_UI_ID: "9c8b7a6f5e4d43c2b1a0f9e8d7c6b5a4",
    NATIVE_CAIDAN_UI_ID: "3a2b1c0d9e8f47a6b5c4d3e2f1a0b9c8",
    NATIVE_WANFA_UI_ID: "5f4e3d2c1b0a49f8e7d6c5b4a3f2e1d0",
    NATIVE_XUANGUAN_UI_ID: "7e6d5c4b3a2f41e0d9c8b7a6f5e4d3c2",
    NATIVE_CHAPING_ID: "1d0c9b8a7f6e45d4c3b2a1f0e9d8c7b6",
  },
  touTiaoAdIds: {
    Share_ID: "q7k2m9x4c1v8b5n3z6",
    Video_ID: "h3j8d1f6g2k9l4m7p5",
    Banner_ID: "w2e7r4t9y1u6i3o8a5",
    Insert_ID: "s6d1f8g3h7j2k5l9z4",
  },
  /** The hashtag a shared play video carries on TouTiao. */
  touTiaoShareSlogan: "校园恋爱物语",
} as const;
