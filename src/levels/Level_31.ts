/*
 * Binds the level31 choreography to a component class registered as "Level_31".
 */
import { Component } from "../engine/index.ts";
import { level31 } from "./data/level31.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_31 extends LevelComponent.over(level31) {}
Component.register("Level_31", Level_31);
