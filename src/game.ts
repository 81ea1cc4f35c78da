// The game's entry for every backend: what it boots into.
export const MAIN_SCENE = "scenes/Main";
