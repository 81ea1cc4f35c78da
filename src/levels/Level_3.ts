/*
 * Makes a component class of the level3 data, registered as Level_3.
 */
import { Component } from "../engine/index.ts";
import { level3 } from "./data/level3.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_3 extends LevelComponent.over(level3) {}
Component.register("Level_3", Level_3);
