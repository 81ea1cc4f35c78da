/*
 * Makes a component class of the level23 data, registered as Level_23.
 */
import { Component } from "../engine/index.ts";
import { level23 } from "./data/level23.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_23 extends LevelComponent.over(level23) {}
Component.register("Level_23", Level_23);
