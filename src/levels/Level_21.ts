/*
 * Makes a component class of the level21 data, registered as Level_21.
 */
import { Component } from "../engine/index.ts";
import { level21 } from "./data/level21.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_21 extends LevelComponent.over(level21) {}
Component.register("Level_21", Level_21);
