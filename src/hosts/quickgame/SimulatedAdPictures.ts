// The pictures of the simulated quick-game host's native ads. A host's ad pictures come over the
// network: the development server serves these files under `PATH`, so the page carries only their names.

export class SimulatedAdPictures {
  /** Where the development server serves the files, on the page's own origin. */
  static readonly PATH = "/simulated/quickgame/";
  /** 75 x 75. */
  static readonly ICONS = ["icon-1.png", "icon-2.png", "icon-3.png"];
  /** 375 x 126. */
  static readonly PICTURES = ["picture-1.png", "picture-2.png", "picture-3.png"];
  /** The host's logo, 70 x 30. */
  static readonly LOGO = "logo.png";
}
