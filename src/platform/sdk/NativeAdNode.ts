/** The panel of one native ad unit: each show request replaces its panel, each hide removes it. */
export interface NativeAdNode {
  showAd(): void;
  hideAd(): void;
}
