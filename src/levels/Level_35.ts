/*
 * Binds the level35 choreography to a component class registered as "Level_35".
 */
import { Component } from "../engine/index.ts";
import { level35 } from "./data/level35.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_35 extends LevelComponent.over(level35) {}
Component.register("Level_35", Level_35);
