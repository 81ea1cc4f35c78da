import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PROJECT_ROOT } from "./ModuleGraphs.ts";

// Level 1 as the browser tests play it: the buttons of each topic, the right answers and the item
// behind a video, read from the level table the game loads.

export const HOME = "Canvas/UIRoot/FullScreenRoot/WelcomeView/startBtn";
export const ANSWER = "Canvas/UIRoot/MapRoot/LevelMapView/Botton/ButtonBar/";
export const RESULT = "Canvas/UIRoot/PopUpRoot/ResultView/";

const [row] = JSON.parse(readFileSync(join(PROJECT_ROOT, "assets/data/data_common/level.json"), "utf8")) as {
  answer_num: string;
  answer_id: string;
  ad_id: string;
}[];

const choices = JSON.parse(row.answer_num) as string[][];
const rightAnswers = JSON.parse(row.answer_id) as string[];
/** The topic whose buttons include the item behind a video. */
const adTopic = choices.findIndex((names) => names.includes(row.ad_id));

export const LEVEL_ONE = {
  choices,
  rightAnswers,
  adItem: row.ad_id,
  adTopic,
  rightOfAdTopic: choices[adTopic].find((name) => rightAnswers.includes(name))!,
};
