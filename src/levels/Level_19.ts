/*
 * Makes a component class of the level19 data, registered as Level_19.
 */
import { Component } from "../engine/index.ts";
import { level19 } from "./data/level19.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_19 extends LevelComponent.over(level19) {}
Component.register("Level_19", Level_19);
