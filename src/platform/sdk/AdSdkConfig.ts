import { JsonRecord, type FieldKind } from "../../engine/index.ts";

/** "oppo_ad.json". The Native lists are parallel: entry i belongs to the i-th host id. */
export interface OppoAdConfig {
  /** The product code the file was written for, as text or number. */
  AppId_Vemo: string | number | null;
  Video_Ad_Id: unknown[];
  Hutui_Banner_Ad_Id: string | null;
  Hutui_Portal_Ad_Id: string | null;
  Native_Ad_Id_List_Vemo: unknown[];
  Native_Ad_Id_List_Oppo: unknown[];
  Native_Ad_Height: unknown[];
  Native_Ad_time_update: unknown[];
  Native_Ad_pixel_Height: unknown[];
  Native_Ad_probability: unknown[];
  Native_Ad_time_delay: unknown[];
  OppoNativeAdMinuteSwitch: number;
  OppoNativeAdMaxCountOnMinute: number;
  OppoNativeAdTime: number;
}

/** "vivo_ad.json". */
export interface VivoAdConfig {
  AppId_Vemo: string | number | null;
  Video_Ad_Id: unknown[];
  Insert_Ad_Id: unknown[] | null;
  Insert_Ad_probability: unknown[] | null;
  Insert_Ad_time_delay: unknown[] | null;
  Insert_Ad_time_wait: number | null;
  Native_Ad_Id_List_Vemo: unknown[];
  Native_Ad_Id_List_Vivo: unknown[];
  Native_Ad_Height: unknown[];
  Native_Ad_time_update: unknown[];
  Native_Ad_pixel_Height: unknown[];
  Native_Ad_probability: unknown[];
  Native_Ad_time_delay: unknown[];
  Native_Ad_time_auto_update: unknown[];
}

const initialOppo = (): OppoAdConfig => ({
  AppId_Vemo: null,
  Video_Ad_Id: [],
  Hutui_Banner_Ad_Id: null,
  Hutui_Portal_Ad_Id: null,
  Native_Ad_Id_List_Vemo: [],
  Native_Ad_Id_List_Oppo: [],
  Native_Ad_Height: [],
  Native_Ad_time_update: [],
  Native_Ad_pixel_Height: [],
  Native_Ad_probability: [],
  Native_Ad_time_delay: [],
  OppoNativeAdMinuteSwitch: 1,
  OppoNativeAdMaxCountOnMinute: 2,
  OppoNativeAdTime: 60,
});

const initialVivo = (): VivoAdConfig => ({
  AppId_Vemo: null,
  Video_Ad_Id: [],
  Insert_Ad_Id: null,
  Insert_Ad_probability: null,
  Insert_Ad_time_delay: null,
  Insert_Ad_time_wait: null,
  Native_Ad_Id_List_Vemo: [],
  Native_Ad_Id_List_Vivo: [],
  Native_Ad_Height: [],
  Native_Ad_time_update: [],
  Native_Ad_pixel_Height: [],
  Native_Ad_probability: [],
  Native_Ad_time_delay: [],
  Native_Ad_time_auto_update: [],
});

const OPPO_KINDS: Partial<Record<keyof OppoAdConfig, FieldKind>> = {
  Hutui_Banner_Ad_Id: "string",
  Hutui_Portal_Ad_Id: "string",
};
const VIVO_KINDS: Partial<Record<keyof VivoAdConfig, FieldKind>> = {
  Insert_Ad_Id: "array",
  Insert_Ad_probability: "array",
  Insert_Ad_time_delay: "array",
  Insert_Ad_time_wait: "number",
};

/** The product code a settings file names, when it names one. */
function appIdOf(file: unknown): string | number | null {
  if (!JsonRecord.isPlainObject(file)) return null;
  const id = file.AppId_Vemo;
  return typeof id === "string" || (typeof id === "number" && Number.isFinite(id)) ? id : null;
}

/** The SDK's remote ad settings of both hosts, the defaults until a file is accepted. */
export class AdSdkConfig {
  static readonly Instance = new AdSdkConfig();

  oppoConfig = initialOppo();
  vivoConfig = initialVivo();
  /** The bottom margin of every native panel, in design units. */
  BottomDistance = 0;

  /** Whether the file was written for this product, its code given as text or as number. */
  static isForApp(file: unknown, appid: string): boolean {
    const id = appIdOf(file);
    return id !== null && String(id) === appid;
  }

  /** The number at `i` of a settings list; 0 when the entry is absent or not a number. */
  static entry(list: readonly unknown[] | null, i: number): number {
    const value = list?.[i];
    return typeof value === "number" && Number.isFinite(value) ? value : 0;
  }

  // Each field is taken only with its type; one that is missing or of another type keeps its default.

  acceptOppo(file: unknown): OppoAdConfig {
    const config = JsonRecord.read(file, initialOppo(), OPPO_KINDS) ?? initialOppo();
    this.oppoConfig = { ...config, AppId_Vemo: appIdOf(file) };
    return this.oppoConfig;
  }

  acceptVivo(file: unknown): VivoAdConfig {
    const config = JsonRecord.read(file, initialVivo(), VIVO_KINDS) ?? initialVivo();
    this.vivoConfig = { ...config, AppId_Vemo: appIdOf(file) };
    return this.vivoConfig;
  }
}
