/*
 * Makes a component class of the level29 data, registered as Level_29.
 */
import { Component } from "../engine/index.ts";
import { level29 } from "./data/level29.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_29 extends LevelComponent.over(level29) {}
Component.register("Level_29", Level_29);
