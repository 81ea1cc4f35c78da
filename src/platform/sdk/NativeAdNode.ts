/** The panel of one native ad unit: each show request replaces its panel, each hide removes it. */
export interface NativeAdNode {
  showAd(): void;
  hideAd(): void;
  /** How far above the screen's bottom edge its panels reach, their click area included, in design units. */
  reach(): number;
}
