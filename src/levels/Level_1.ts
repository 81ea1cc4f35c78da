/*
 * Makes a component class of the level1 data, registered as Level_1.
 */
import { Component } from "../engine/index.ts";
import { level1 } from "./data/level1.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_1 extends LevelComponent.over(level1) {}
Component.register("Level_1", Level_1);
