/*
 * Binds the level40 choreography to a component class registered as "Level_40".
 */
import { Component } from "../engine/index.ts";
import { level40 } from "./data/level40.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_40 extends LevelComponent.over(level40) {}
Component.register("Level_40", Level_40);
