import { ResCtrl } from "../controller/ResCtrl.ts";

/** A table of records read from a JSON file of the bundle. */
export class DataBase<T extends { id: number | string }> {
  allItems: T[] = [];

  /** Without a parser the records are the array's elements; with one, it fills the list itself. */
  async loadData(
    folder: string,
    subfolder: string,
    name: string,
    parser?: (items: T[], json: unknown) => void,
  ): Promise<void> {
    const json = await ResCtrl.LoadJson<unknown[]>(folder, subfolder, name);
    if (parser) {
      this.allItems = [];
      parser(this.allItems, json);
    } else {
      this.allItems = [...(json as T[])];
    }
  }

  GetAllInfo(): T[] {
    return this.allItems;
  }

  /** The first record of that id; 7 and "7" are the same id. */
  GetInfoById(id: number | string): T | undefined {
    return this.allItems.find((item) => String(item.id) === String(id));
  }
}
