import { Canvas, Director, EngineNode, Label, Sprite, Widget, type Picture } from "../../engine/index.ts";
import { AddWidget } from "./AddWidget.ts";
import { AdSdkConfig } from "./AdSdkConfig.ts";
import { NativeAdPictures } from "./NativeAdPictures.ts";
import { SdkLog } from "./SdkLog.ts";

const PANEL_Z = 1000000;
const TOP_SIBLING = 99999;
const PLACEHOLDER_TITLE = "精彩推荐";
const PLACEHOLDER_DESC = "点击查看详情";
const HOST_PICTURE = /^https?:\/\//i;

/** The address up to the picture's own extension: what follows (a query, say) is not sent. */
export function pictureAddress(url: string): string {
  for (const ending of [".jpg", ".png", ".jpeg"]) {
    const at = url.indexOf(ending);
    if (at >= 0) return url.slice(0, at + ending.length);
  }
  return url;
}

function textNode(name: string, width: number, height: number, text: string, size: number, line: number) {
  const node = new EngineNode(name);
  node.width = width;
  node.height = height;
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = size;
  label.lineHeight = line;
  label.overflow = "shrink";
  label.horizontalAlign = "center";
  label.outlineWidth = 2;
  label.outlineColor = "#000000";
  return { node, label };
}

function pictureNode(name: string, width: number, height: number) {
  const node = new EngineNode(name);
  node.width = width;
  node.height = height;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  return { node, sprite };
}

/** Puts a built-in picture back, unless the sprite gets one of its own meanwhile. */
function withDefault(sprite: Sprite, picture: string): void {
  sprite.spriteFrame = null;
  NativeAdPictures.load(picture).then(
    (loaded) => {
      if (sprite.isValid && !sprite.spriteFrame) sprite.spriteFrame = loaded;
    },
    (error: unknown) => SdkLog.error(error),
  );
}

/**
 * One native ad panel along the bottom of the screen, above everything: the ad's picture, icon,
 * title and description, the host's logo, a click area and a close button. Built inactive; `show`
 * fills it with an ad.
 */
export class NativeAdUI {
  readonly node: EngineNode;
  /** The panel's own picture. */
  readonly imageUrl: Sprite;
  /** The click area, which may reach beyond the panel's edges. */
  readonly lookNode: EngineNode;
  private readonly lookArea: Widget;
  readonly logoUrl: Sprite;
  readonly title: Label;
  readonly desc: Label;
  readonly icon: Sprite;
  readonly onLookAd: () => void;
  /** Counts the shows: a picture lands only on the show that asked for it. */
  private shows = 0;

  /** A panel stands on the bottom distance, and its click area reaches the click margin beyond its top. */
  static reach(height: number, pixelHeight: number): number {
    return AdSdkConfig.Instance.BottomDistance + height + Math.max(0, pixelHeight);
  }

  constructor(onClick: (() => void) | null, height = 252) {
    const panel = new EngineNode("NativeAdUI");
    this.node = panel;
    panel.zIndex = PANEL_Z;
    AddWidget(panel, 0, null, 0, AdSdkConfig.Instance.BottomDistance);
    this.imageUrl = panel.addComponent(Sprite);
    this.imageUrl.sizeMode = "custom";
    withDefault(this.imageUrl, NativeAdPictures.WHITE);
    panel.width = 750;
    panel.height = height;
    this.onLookAd = () => onClick?.();

    this.lookNode = new EngineNode("lookNode");
    // The panel's size, and the click margin beyond its top and bottom once a show gives one.
    this.lookArea = AddWidget(this.lookNode, 0, 0, 0, 0);
    this.lookNode.on("touchend", () => {
      this.onLookAd();
      this.hide();
    });
    panel.addChild(this.lookNode);

    const logo = pictureNode("logoUrl", 70, 30);
    AddWidget(logo.node, 0, 0, null, null);
    withDefault(logo.sprite, NativeAdPictures.BADGE);
    logo.node.addChild(textNode("text", 70, 30, "广 告", 20, 35).node);
    panel.addChild(logo.node);
    this.logoUrl = logo.sprite;

    // Above the click area: a touch here only puts the panel away, without a click.
    const closeBtn = new EngineNode("closeBtn");
    closeBtn.width = 42;
    closeBtn.height = 42;
    AddWidget(closeBtn, null, 0, 0, null);
    closeBtn.on("touchend", () => (panel.active = false));
    const mark = pictureNode("background", 44, 44);
    mark.node.scale = 0.5;
    withDefault(mark.sprite, NativeAdPictures.CLOSE);
    closeBtn.addChild(mark.node);
    panel.addChild(closeBtn);

    const title = textNode("title", 400, 44, PLACEHOLDER_TITLE, 32, 40);
    AddWidget(title.node, null, 20, null, null);
    panel.addChild(title.node);
    this.title = title.label;

    const desc = textNode("desc", 750, 80, PLACEHOLDER_DESC, 50, 60);
    AddWidget(desc.node, null, null, null, 0);
    panel.addChild(desc.node);
    this.desc = desc.label;

    const icon = pictureNode("iconUrl", 75, 75);
    AddWidget(icon.node, 30, null, null, null);
    panel.addChild(icon.node);
    this.icon = icon.sprite;

    panel.active = false;
    const scene = Director.instance.scene;
    (scene?.getComponentInChildren(Canvas)?.node ?? scene)?.addChild(panel);
  }

  show(
    title: string,
    desc: string,
    iconUrl: string,
    imageUrl: string,
    logoUrl: string,
    width: number,
    height: number,
    pixelHeight = 0,
  ): void {
    const panel = this.node;
    const showing = ++this.shows;
    panel.active = true;
    this.title.string = title;
    this.desc.string = desc;

    const icon = this.icon.node;
    // A sprite without a picture would draw a plain box: the icon shows once its picture is in.
    icon.active = false;
    if (iconUrl) {
      this.load(iconUrl, "", showing, (picture) => {
        this.icon.spriteFrame = picture;
        icon.width = 75;
        icon.height = 75;
        icon.active = true;
        icon.getComponent(Widget)?.updateAlignment();
      });
    }

    const logo = this.logoUrl.node;
    const badgeText = logo.getChildByName("text")!;
    logo.width = 70;
    logo.height = 30;
    // The badge and its text until this ad's logo is in: the earlier ad's is not this one's.
    badgeText.active = true;
    withDefault(this.logoUrl, NativeAdPictures.BADGE);
    if (logoUrl) {
      this.load(logoUrl, "logo error: ", showing, (picture) => {
        badgeText.active = false;
        this.logoUrl.spriteFrame = picture;
      });
    }

    withDefault(this.imageUrl, NativeAdPictures.WHITE);
    if (imageUrl) {
      this.load(pictureAddress(imageUrl), "img error: ", showing, (picture) => {
        this.imageUrl.spriteFrame = picture;
        this.resize(width, height);
        panel.opacity = 255;
      });
    } else {
      this.resize(width, height);
    }
    SdkLog.log("NativeAd Show  End");
    this.updatePos(pixelHeight);
  }

  hide(): void {
    this.node.destroy();
  }

  /** Lays the panel out and lifts it above every page, now and once more when they have settled. */
  private updatePos(pixelHeight: number): void {
    const panel = this.node;
    if (pixelHeight !== 0) {
      this.lookArea.top = -pixelHeight;
      this.lookArea.bottom = -pixelHeight;
    }
    this.layOut();
    const root = Director.instance.scene;
    if (root && panel.parent !== root) {
      const world = panel.getWorldMatrix().apply(0, 0);
      const local = root.getWorldMatrix().invertApply(world.x, world.y) ?? world;
      // The scene root has no area to align to: the panel keeps the place the canvas gave it.
      panel.getComponent(Widget)!.enabled = false;
      root.addChild(panel);
      panel.setPosition(local.x, local.y);
    }
    panel.setSiblingIndex(TOP_SIBLING);
    Director.instance.setTimeout(() => {
      if (panel.isValid) panel.setSiblingIndex(TOP_SIBLING);
    }, 1000);
  }

  /** A panel's parts stand on its picture: each new size lays them out on it again. */
  private resize(width: number, height: number): void {
    this.node.width = width;
    this.node.height = height;
    this.layOut();
  }

  /** Aligns the panel (while the canvas still holds it) and then each of its parts on it. */
  private layOut(): void {
    for (const widget of widgetsIn(this.node)) if (widget.enabled) widget.updateAlignment();
  }

  /**
   * Loads a host's picture for a part of the panel, over http(s) only: an ad item's address is the
   * host's word, not ours. A panel taken down or shown again meanwhile takes nothing.
   */
  private load(url: string, failure: string, showing: number, use: (picture: Picture) => void): void {
    const loading = HOST_PICTURE.test(url)
      ? Director.instance.assets.loadPictureUrl(url)
      : Promise.reject(new Error(`not a picture address: ${url.slice(0, 40)}`));
    loading.then(
      (picture) => {
        if (this.node.isValid && showing === this.shows) use(picture);
      },
      (error: unknown) => (failure ? SdkLog.error(failure, error) : SdkLog.error(error)),
    );
  }
}

function widgetsIn(node: EngineNode): Widget[] {
  return [...node.getComponents(Widget), ...node.children.flatMap(widgetsIn)];
}
