/*
 * Binds the level5 choreography to a component class registered as "Level_5".
 */
import { Component } from "../engine/index.ts";
import { level5 } from "./data/level5.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_5 extends LevelComponent.over(level5) {}
Component.register("Level_5", Level_5);
