/*
 * Makes a component class of the level12 data, registered as Level_12.
 */
import { Component } from "../engine/index.ts";
import { level12 } from "./data/level12.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_12 extends LevelComponent.over(level12) {}
Component.register("Level_12", Level_12);
