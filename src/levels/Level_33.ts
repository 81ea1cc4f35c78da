/*
 * Binds the level33 choreography to a component class registered as "Level_33".
 */
import { Component } from "../engine/index.ts";
import { level33 } from "./data/level33.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_33 extends LevelComponent.over(level33) {}
Component.register("Level_33", Level_33);
