import { Easing } from "../engine/index.ts";

/** The easing curves the game's effects use. */
export const EASING = Easing;
