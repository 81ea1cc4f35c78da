/*
 * Makes a component class of the level20 data, registered as Level_20.
 */
import { Component } from "../engine/index.ts";
import { level20 } from "./data/level20.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_20 extends LevelComponent.over(level20) {}
Component.register("Level_20", Level_20);
