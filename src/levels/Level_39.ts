/*
 * Binds the level39 choreography to a component class registered as "Level_39".
 */
import { Component } from "../engine/index.ts";
import { level39 } from "./data/level39.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_39 extends LevelComponent.over(level39) {}
Component.register("Level_39", Level_39);
