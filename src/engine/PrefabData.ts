/**
 * The stored form of a prefab: a tree of nodes with their components. Component properties are
 * plain JSON, where these objects stand for assets and for nodes of the same prefab:
 *   { "$node": "a/b" }                        the node at that path below the root ("" is the root)
 *   { "$node": "a/b", "$component": "Name" }  that node's component of that name
 *   { "$picture": "sprites/x" }               a picture of the bundle (nothing when it fails to load)
 *   { "$audio": "sound/x" }                   a sound clip of the bundle (likewise)
 */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  scale?: number;
  opacity?: number;
  zIndex?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  color?: string;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  type: string;
  enabled?: boolean;
  [property: string]: unknown;
}

export const NODE_FIELDS = [
  "x",
  "y",
  "angle",
  "scaleX",
  "scaleY",
  "scale",
  "opacity",
  "zIndex",
  "width",
  "height",
  "anchorX",
  "anchorY",
  "color",
] as const;
