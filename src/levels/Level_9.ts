/*
 * Binds the level9 choreography to a component class registered as "Level_9".
 */
import { Component } from "../engine/index.ts";
import { level9 } from "./data/level9.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_9 extends LevelComponent.over(level9) {}
Component.register("Level_9", Level_9);
