/*
 * Makes a component class of the level24 data, registered as Level_24.
 */
import { Component } from "../engine/index.ts";
import { level24 } from "./data/level24.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_24 extends LevelComponent.over(level24) {}
Component.register("Level_24", Level_24);
