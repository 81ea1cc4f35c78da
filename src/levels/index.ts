// Importing this registers the component of every level, by which the level prefabs find them.
import "./Level_1.ts";
