/*
 * Makes a component class of the level22 data, registered as Level_22.
 */
import { Component } from "../engine/index.ts";
import { level22 } from "./data/level22.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_22 extends LevelComponent.over(level22) {}
Component.register("Level_22", Level_22);
