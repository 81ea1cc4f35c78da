/*
 * Makes a component class of the level27 data, registered as Level_27.
 */
import { Component } from "../engine/index.ts";
import { level27 } from "./data/level27.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_27 extends LevelComponent.over(level27) {}
Component.register("Level_27", Level_27);
