import { EventManager } from "../controller/EventManager.ts";
import { Component } from "../engine/index.ts";
import { MESSAGE } from "../platform/core.ts";
import { ResultView } from "../view/ResultView.ts";

/** A channel's hook on the result popup: a video that would pass the level. No channel here hears it. */
export class Channel_ResultView extends Component {
  VideoCall_1(): void {
    EventManager.getInstance().dispatchEvent(MESSAGE.ResultView_VIDEO_AD, (ok: boolean) => {
      if (ok) ResultView.inst?.onPassBtn();
    });
  }
}
Component.register("Channel_ResultView", Channel_ResultView);
