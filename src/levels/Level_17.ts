/*
 * Makes a component class of the level17 data, registered as Level_17.
 */
import { Component } from "../engine/index.ts";
import { level17 } from "./data/level17.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_17 extends LevelComponent.over(level17) {}
Component.register("Level_17", Level_17);
