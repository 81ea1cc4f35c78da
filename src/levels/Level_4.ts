/*
 * Binds the level4 choreography to a component class registered as "Level_4".
 */
import { Component } from "../engine/index.ts";
import { level4 } from "./data/level4.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_4 extends LevelComponent.over(level4) {}
Component.register("Level_4", Level_4);
