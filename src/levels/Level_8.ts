/*
 * Binds the level8 choreography to a component class registered as "Level_8".
 */
import { Component } from "../engine/index.ts";
import { level8 } from "./data/level8.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_8 extends LevelComponent.over(level8) {}
Component.register("Level_8", Level_8);
