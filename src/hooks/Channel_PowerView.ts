import { EventManager } from "../controller/EventManager.ts";
import { Component } from "../engine/index.ts";
import { MESSAGE } from "../platform/core.ts";
import { PowerView } from "../view/PowerView.ts";

/**
 * A channel's hook on the energy popup's video button. It asks by a name the event table lacks, so
 * on this game's channels nothing hears it and the button does only what the popup itself does.
 */
export class Channel_PowerView extends Component {
  override start(): void {
    const id = (MESSAGE as unknown as Record<string, number | undefined>)["PowerView_VIDEO_AD"];
    this.getComponent(PowerView)?.adBtn?.on("click", () => EventManager.getInstance().dispatchEvent(id!));
  }
}
Component.register("Channel_PowerView", Channel_PowerView);
