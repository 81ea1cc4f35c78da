/*
 * Binds the level34 choreography to a component class registered as "Level_34".
 */
import { Component } from "../engine/index.ts";
import { level34 } from "./data/level34.ts";
import { LevelComponent } from "./LevelComponent.ts";

export class Level_34 extends LevelComponent.over(level34) {}
Component.register("Level_34", Level_34);
