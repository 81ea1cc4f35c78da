// The game's entry for every backend: importing it registers the game's components, and it names
// the scene the game boots into. Import it only after the engine has booted: the build
// configuration reads the engine's settings when its module loads.
import "./controller/GameController.ts";
import "./platform/AndroidOppoChannel.ts";
import "./platform/VelkorIosChannel.ts";
import "./platform/toutiao/H5TouTiaoChannel.ts";
import "./platform/toutiao/tt_recordBtn.ts";
import "./platform/toutiao/toutiaoBtnModel.ts";
import "./platform/sdk/AdManager_SDK.ts";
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

export const MAIN_SCENE = "scenes/Main";
