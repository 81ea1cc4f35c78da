import type { WindowSize } from "./ports.ts";

/**
 * How the design resolution maps onto the window: fitting the width, the height, both (all of the
 * design shows) or neither (the design fills the window). World space is y-up from the bottom-left
 * of what is visible; screen space is window pixels, y-down from the top-left.
 */
export class View {
  designWidth = 750;
  designHeight = 1334;
  fitWidth = true;
  fitHeight = false;
  private listeners: (() => void)[] = [];

  constructor(readonly window: WindowSize) {}

  get scale(): number {
    const sx = this.window.width / this.designWidth;
    const sy = this.window.height / this.designHeight;
    if (this.fitWidth && this.fitHeight) return Math.min(sx, sy);
    if (this.fitWidth) return sx;
    if (this.fitHeight) return sy;
    return Math.max(sx, sy);
  }

  get visibleWidth(): number {
    return this.window.width / this.scale;
  }

  get visibleHeight(): number {
    return this.window.height / this.scale;
  }

  setDesign(width: number, height: number, fitWidth: boolean, fitHeight: boolean): void {
    this.designWidth = width;
    this.designHeight = height;
    this.fitWidth = fitWidth;
    this.fitHeight = fitHeight;
    this.changed();
  }

  setWindowSize(width: number, height: number): void {
    this.window.width = width;
    this.window.height = height;
    this.changed();
  }

  onChange(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }

  screenToWorld(x: number, y: number): { x: number; y: number } {
    const s = this.scale;
    return { x: x / s, y: (this.window.height - y) / s };
  }

  worldToScreen(x: number, y: number): { x: number; y: number } {
    const s = this.scale;
    return { x: x * s, y: this.window.height - y * s };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
