/*
 * Makes a component class of the level16 data, registered as Level_16.
 */
import { Component } from "../engine/index.ts";
import { level16 } from "./data/level16.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_16 extends LevelComponent.over(level16) {}
Component.register("Level_16", Level_16);
