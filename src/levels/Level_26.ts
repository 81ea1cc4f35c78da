/*
 * Makes a component class of the level26 data, registered as Level_26.
 */
import { Component } from "../engine/index.ts";
import { level26 } from "./data/level26.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_26 extends LevelComponent.over(level26) {}
Component.register("Level_26", Level_26);
