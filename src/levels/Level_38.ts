/*
 * Binds the level38 choreography to a component class registered as "Level_38".
 */
import { Component } from "../engine/index.ts";
import { level38 } from "./data/level38.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_38 extends LevelComponent.over(level38) {}
Component.register("Level_38", Level_38);
