/*
 * Makes a component class of the level25 data, registered as Level_25.
 */
import { Component } from "../engine/index.ts";
import { level25 } from "./data/level25.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_25 extends LevelComponent.over(level25) {}
Component.register("Level_25", Level_25);
