/*
 * Binds the level30 choreography to a component class registered as "Level_30".
 */
import { Component } from "../engine/index.ts";
import { level30 } from "./data/level30.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_30 extends LevelComponent.over(level30) {}
Component.register("Level_30", Level_30);
