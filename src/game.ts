// The game's entry for every backend: importing it registers the game's components, and it names
// the scene the game boots into. Import it only after the engine has booted: the build
// configuration reads the engine's settings when its module loads.
import "./controller/SoundController.ts";
import "./controller/PlaySound.ts";
import "./utils/CommonUtils.ts";
import "./utils/sharkEfx.ts";
import "./utils/SpineAnim.ts";
import "./utils/Adapt.ts";

export const MAIN_SCENE = "scenes/Main";
