import type { AdStage, ShareSheet, StageBox, VideoOutcome } from "./AdStage.ts";

/** The game's design size: the hosts get their offsets in its units. */
const DESIGN = { width: 750, height: 1334 };
/** How long an image interstitial stays before it closes itself. */
const IMAGE_INTERSTITIAL_MS = 1500;

const VIDEO_ENDINGS: readonly [string, VideoOutcome][] = [
  ["watch to the end", "watched"],
  ["close early", "closedEarly"],
];

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  inset: "0",
  zIndex: "1000",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: "12px",
  background: "rgba(0, 0, 0, 0.8)",
  color: "#fff",
  font: "16px sans-serif",
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  minWidth: "180px",
  padding: "10px 16px",
  font: "16px sans-serif",
};

const PANEL_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  left: "50%",
  transform: "translateX(-50%)",
  zIndex: "900",
  padding: "8px 12px",
  border: "2px dashed #ffd54f",
  background: "rgba(40, 40, 40, 0.7)",
  color: "#ffd54f",
  font: "13px sans-serif",
  // A stand-in that does nothing when touched must not take the game's touches either.
  pointerEvents: "none",
};

/**
 * The stage of the browser build: the simulated hosts' ads as overlays over the page. Every text
 * is set as text, never as markup: the labels come from the callers.
 */
export class DomAdStage implements AdStage {
  private readonly panels = new Map<string, HTMLElement>();
  private readonly banners = new Map<string, HTMLElement>();

  constructor(private readonly root: HTMLElement) {}

  /** Blocks the game until the player picks whether there is an ad to play, then how the video ends. */
  rewardedVideo(label: string, onScreen?: () => void): Promise<VideoOutcome> {
    return new Promise((resolve) => {
      const overlay = this.overlay("rewarded-video", `${label}: rewarded video`);
      const end = (outcome: VideoOutcome) => {
        overlay.remove();
        resolve(outcome);
      };
      const fill = [
        this.button(overlay, "play", () => {
          for (const button of fill) button.remove();
          onScreen?.();
          for (const [text, outcome] of VIDEO_ENDINGS) this.button(overlay, text, () => end(outcome));
        }),
        this.button(overlay, "no fill", () => end("noFill")),
      ];
    });
  }

  interstitialVideo(label: string): Promise<void> {
    return new Promise((resolve) => {
      const overlay = this.overlay("interstitial-video", `${label}: video interstitial`);
      this.button(overlay, "close", () => {
        overlay.remove();
        resolve();
      });
    });
  }

  imageInterstitial(label: string): void {
    const overlay = this.overlay("image-interstitial", `${label}: image interstitial`);
    setTimeout(() => overlay.remove(), IMAGE_INTERSTITIAL_MS);
  }

  showPanel(id: string, label: string, offset: number): void {
    this.hidePanel(id);
    // Read by people: a tall window's offsets carry fractions of a unit that tell nothing.
    const panel = this.element("div", `${label} (${Math.round(offset)})`, PANEL_STYLE);
    panel.dataset.adPanel = id;
    const scale = Math.min(window.innerWidth / DESIGN.width, window.innerHeight / DESIGN.height);
    // The screens give the slot's lower edge as a distance below the centre of the design area.
    panel.style.top = `${window.innerHeight / 2 + offset * scale}px`;
    panel.style.transform = "translate(-50%, -100%)";
    this.panels.set(id, panel);
    this.root.append(panel);
  }

  hidePanel(id: string): void {
    this.panels.get(id)?.remove();
    this.panels.delete(id);
  }

  screenSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  showBanner(id: string, label: string, box: StageBox): void {
    let banner = this.banners.get(id);
    if (!banner) {
      banner = this.element("div", label, { ...PANEL_STYLE, transform: "", boxSizing: "border-box" });
      banner.dataset.adBanner = id;
      this.banners.set(id, banner);
      this.root.append(banner);
    }
    Object.assign(banner.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
  }

  hideBanner(id: string): void {
    this.banners.get(id)?.remove();
    this.banners.delete(id);
  }

  /** What would be shared: the texts as text, the picture only when it is an http(s) address. */
  shareSheet(share: ShareSheet): Promise<boolean> {
    return new Promise((resolve) => {
      const overlay = this.overlay("share-sheet", share.title);
      const picture = this.webAddress(share.imageUrl);
      if (picture) {
        const image = this.element("img", "", { maxWidth: "60%", maxHeight: "30%" });
        image.alt = "";
        image.src = picture;
        overlay.append(image);
      }
      overlay.append(this.element("div", share.videoPath, {}));
      overlay.append(this.element("div", share.topics.map((topic) => `#${topic}`).join(" "), {}));
      for (const [text, shared] of [
        ["share", true],
        ["cancel", false],
      ] as const) {
        this.button(overlay, text, () => {
          overlay.remove();
          resolve(shared);
        });
      }
    });
  }

  /** The address as the page would load it, when that is over http(s). */
  private webAddress(url: string): string | null {
    if (!url) return null;
    try {
      const address = new URL(url, window.location.href);
      return address.protocol === "https:" || address.protocol === "http:" ? address.href : null;
    } catch {
      return null;
    }
  }

  /** A layer over the whole window that takes every touch until it is removed. */
  private overlay(kind: string, title: string): HTMLElement {
    const overlay = this.element("div", "", OVERLAY_STYLE);
    overlay.dataset.ad = kind;
    overlay.append(this.element("div", title, {}));
    this.root.append(overlay);
    return overlay;
  }

  /**
   * A choice takes only a press that began on it: the click a browser sends after a finger's tap
   * lands on whatever is under the finger by then, such as this overlay, opened by that very tap.
   * A click from the keyboard has no press.
   */
  private button(parent: HTMLElement, text: string, onPress: () => void): HTMLButtonElement {
    const button = this.element("button", text, BUTTON_STYLE);
    button.type = "button";
    let pressed = false;
    button.addEventListener("pointerdown", () => (pressed = true));
    const press = (event: MouseEvent) => {
      if (!pressed && event.detail !== 0) return;
      button.removeEventListener("click", press);
      onPress();
    };
    button.addEventListener("click", press);
    parent.append(button);
    return button;
  }

  private element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    text: string,
    style: Partial<CSSStyleDeclaration>,
  ): HTMLElementTagNameMap[K] {
    const element = document.createElement(tag);
    element.textContent = text;
    Object.assign(element.style, style);
    return element;
  }
}
