/*
 * Makes a component class of the level15 data, registered as Level_15.
 */
import { Component } from "../engine/index.ts";
import { level15 } from "./data/level15.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_15 extends LevelComponent.over(level15) {}
Component.register("Level_15", Level_15);
