/*
 * Makes a component class of the level11 data, registered as Level_11.
 */
import { Component } from "../engine/index.ts";
import { level11 } from "./data/level11.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_11 extends LevelComponent.over(level11) {}
Component.register("Level_11", Level_11);
