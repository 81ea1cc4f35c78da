/** The configured build: the Android store channel. Read by the wiring too, to pick its hosts. */
export const DEFAULT_PLATFORM = "20021";
