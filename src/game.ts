// The game's entry for every backend: importing it registers the game's components, and it names
// the scene the game boots into. Import it only after the engine has booted: the build
// configuration reads the engine's settings when its module loads.
import "./controller/GameController.ts";
import "./platform/sdk/AdManager_SDK.ts";
import "./platform/toutiao/tt_recordBtn.ts";
import "./platform/toutiao/toutiaoBtnModel.ts";
import "./controller/SoundController.ts";
import "./controller/PlaySound.ts";
import "./utils/CommonUtils.ts";
import "./utils/sharkEfx.ts";
import "./utils/SpineAnim.ts";
import "./utils/Adapt.ts";
import "./levels/index.ts";
import "./view/LoadingUI.ts";
import "./view/WelcomeView.ts";
import "./view/LevelView.ts";
import "./view/LevelItem.ts";
import "./view/LevelMapView.ts";
import "./view/ResultView.ts";
import "./view/PowerView.ts";
import "./view/SettingView.ts";
import "./view/ToastView.ts";
import "./view/MainView.ts";
import "./hooks/Channel_PowerView.ts";
import "./hooks/Channel_ResultView.ts";

/**
 * The channel a browser build was made for: it carries its own channel's adapter only. Undefined
 * where every channel is carried: in the tests, and on a server started without a channel.
 */
const BUILT_FOR: string | undefined = import.meta.env.SSR ? undefined : import.meta.env.VITE_PLATFORM;
if (BUILT_FOR === undefined || BUILT_FOR === "20021") await import("./platform/AndroidOppoChannel.ts");
if (BUILT_FOR === undefined || BUILT_FOR === "20013") await import("./platform/VelkorIosChannel.ts");
if (BUILT_FOR === undefined || BUILT_FOR === "20006") await import("./platform/toutiao/H5TouTiaoChannel.ts");

export const MAIN_SCENE = "scenes/Main";
