/*
 * Binds the level7 choreography to a component class registered as "Level_7".
 */
import { Component } from "../engine/index.ts";
import { level7 } from "./data/level7.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_7 extends LevelComponent.over(level7) {}
Component.register("Level_7", Level_7);
