/*
 * Makes a component class of the level13 data, registered as Level_13.
 */
import { Component } from "../engine/index.ts";
import { level13 } from "./data/level13.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_13 extends LevelComponent.over(level13) {}
Component.register("Level_13", Level_13);
