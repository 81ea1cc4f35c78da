/*
 * Makes a component class of the level14 data, registered as Level_14.
 */
import { Component } from "../engine/index.ts";
import { level14 } from "./data/level14.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_14 extends LevelComponent.over(level14) {}
Component.register("Level_14", Level_14);
