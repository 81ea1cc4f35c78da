/*
 * Binds the level32 choreography to a component class registered as "Level_32".
 */
import { Component } from "../engine/index.ts";
import { level32 } from "./data/level32.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_32 extends LevelComponent.over(level32) {}
Component.register("Level_32", Level_32);
