/*
 * Makes a component class of the level10 data, registered as Level_10.
 */
import { Component } from "../engine/index.ts";
import { level10 } from "./data/level10.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_10 extends LevelComponent.over(level10) {}
Component.register("Level_10", Level_10);
