import { JsonRecord } from "../../engine/index.ts";

/** One ad of a host's native ad report; its texts are shown as text, its addresses loaded as pictures. */
export class NativeAdItem {
  private constructor(
    readonly adId: string | number,
    readonly title: string,
    readonly desc: string,
    /** Picture addresses; "" for none. */
    readonly icon: string,
    readonly imgUrlList: readonly string[],
    readonly logoUrl: string,
  ) {}

  /** The first ad of a load report; null when the report holds none. */
  static first(report: unknown): NativeAdItem | null {
    const list = JsonRecord.isPlainObject(report) ? report.adList : null;
    const item = Array.isArray(list) ? list[0] : null;
    const fields = JsonRecord.read(item, {
      title: "",
      desc: "",
      icon: "",
      imgUrlList: [] as unknown[],
      logoUrl: "",
    });
    if (!fields || !JsonRecord.isPlainObject(item)) return null;
    const adId = typeof item.adId === "string" || typeof item.adId === "number" ? item.adId : "";
    const pictures = fields.imgUrlList.map((url) => (typeof url === "string" ? url : ""));
    return new NativeAdItem(adId, fields.title, fields.desc, fields.icon, pictures, fields.logoUrl);
  }
}
