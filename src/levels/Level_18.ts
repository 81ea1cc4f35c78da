/*
 * Makes a component class of the level18 data, registered as Level_18.
 */
import { Component } from "../engine/index.ts";
import { level18 } from "./data/level18.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_18 extends LevelComponent.over(level18) {}
Component.register("Level_18", Level_18);
