/*
 * Binds the level37 choreography to a component class registered as "Level_37".
 */
import { Component } from "../engine/index.ts";
import { level37 } from "./data/level37.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_37 extends LevelComponent.over(level37) {}
Component.register("Level_37", Level_37);
