/*
 * Makes a component class of the level28 data, registered as Level_28.
 */
import { Component } from "../engine/index.ts";
import { level28 } from "./data/level28.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_28 extends LevelComponent.over(level28) {}
Component.register("Level_28", Level_28);
