/*
 * Binds the level36 choreography to a component class registered as "Level_36".
 */
import { Component } from "../engine/index.ts";
import { level36 } from "./data/level36.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_36 extends LevelComponent.over(level36) {}
Component.register("Level_36", Level_36);
