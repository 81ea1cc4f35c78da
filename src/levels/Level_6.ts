/*
 * Binds the level6 choreography to a component class registered as "Level_6".
 */
import { Component } from "../engine/index.ts";
import { level6 } from "./data/level6.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_6 extends LevelComponent.over(level6) {}
Component.register("Level_6", Level_6);
