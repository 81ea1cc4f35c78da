/*
 * Makes a component class of the level2 data, registered as Level_2.
 */
import { Component } from "../engine/index.ts";
import { level2 } from "./data/level2.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_2 extends LevelComponent.over(level2) {}
Component.register("Level_2", Level_2);
