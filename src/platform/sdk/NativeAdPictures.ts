/*
 * Keeps three built-in pictures as data URLs and hands them out as shared promises of decoded
 * pictures. Panel code passes one of the constants to the loader, which looks it up in a map and
 * starts the decoding only when the string is new there.
 */
import { Director, type Picture } from "../../engine/index.ts";

/**
 * The panels' own pictures, drawn for them: they travel with the SDK, which loads nothing from the
 * game's bundle.
 */
export class NativeAdPictures {
  /** The logo's default, a grey tag of 88 x 57. */
  static readonly BADGE =
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFgAAAA5CAYAAACyPezLAAACE0lEQVR4Xu3cr0/DQBjG8YYQBFkQSBSGIBETSBwJGoNH48kk+osmSP4ENBZJgiIIFCgcgpAQQhhtOEIZa+9H7xWsz5Imy9qc+PTp2+v1bkWhjwQkIAEJ/GsBYBcYa2Oc/UQCy8CjcL8CZgF8JtyfqzcrMLAj3N+lMRswsAQ8CNgO+ES4f2/sWRIMbAEfAjYABhaBO+FO75Z2TjBwLNzmPn8nYGATeBewATCwANwIt/2JNTnBwJFw/cMBScDABvAmYANgYB64Eq4fN2ksAjgUbhhuNDCwXgK/CtgAuLypzQGXwg3HjUowcCDcONxgYGAVeBawHfBFBO41cOq26nuvXx15+8HAfiDSPbA92WD1G1Dt6yV0KzCwAjwF4LwAa02NVfuA6pjeIfuAzwNRRr5LoXzyGwW2NVMnodEF2IsAGQYADyPamxnkNuDbCJBBAPAgor1eACvBGe4ZqsEZENuuTB+wehEdT4CvdBbqB3frWnqBqwMAPcklJjkUWGMRlsAuxRpNS0AOSrAD1niwJbBD1huNSOTgBH8fqHdycb2KFGC9VY5IcTSwKxWaFxGInATskDWzJwC5C7DmplkCuxRrdqUHOTnBtV6F5ge3IOcA1gx3S2BXKrRGowG5c4JrpUKrjKYg5wTWOjlLYFcqtNJzAjlbgmulQmuVa8gWwFptbwnsSoX+L8IhZ0+wGpSABCQggWSBT3Od50sJxFEyAAAAAElFTkSuQmCC";
  /** The panel's default ground, 2 x 2. */
  static readonly WHITE =
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAADklEQVR4XmP4DwUMMAYAj4IP8UEeV6YAAAAASUVORK5CYII=";
  /** 41 x 43. */
  static readonly CLOSE =
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACkAAAArCAYAAADlqKH9AAAB6ElEQVR4Xu2ZvUoDQRRGP1C0VbDUNxCfwEIsrbW0sRG2DEFBUmhn0EexSLGQpxDfJAStF/VIZhnXjDOzm+gM5IMlmezce8/e+d2JtNL/Z2BN0oGkI0mnkgpJ15IeZ5+U+Z371KP+n2lL0omkuxkQUCEX9bHDfmnalXQRCOSDxg/+FqpDScMFAZoHwB9+O2tD0vmC4ZpZxj9xWmnHGgi+5ut6nwFHvChtSrpacgabD0Y84gZr2U3syjxxg0Rn7tp8Xey9g2nPNYqLoniaTqdvXL1eb9TmQbAzPvDn8MGoh8Mp5zw4mUxe32eqqqoaDAZlDCj1sTM+8PeLPRxztS3pwWVoQxIoBrQJiL0HEg54fogly9mX+v3+yM5EKOg8QPzgz9MS8HzT+mfp1td8roCupo+t34gPD1y19n2A5n5o4NB6nrhw1ToOhaSeD8B3PyIWXLXOIgy/+q0LZDwev7Tpu474cNW6jIV0gZoppst0ZbHAVeumDaQPNGaacsSHq9Z9W0jsyrJ8bmaQMr938SsJrrwymUWfzGJ0ZzFPZrHiZLF2M8yT3wUBmcV+EtDkd+ZAZvGOA2jyb4tmnUz+vRvQLE4wAE3+LMg0e/KnavZWLunzSRs0+ZNeGzbpM3MblO9J//vQhF2VycAH4m1XCre71qgAAAAASUVORK5CYII=";
  /**
   * Keyed by the whole data URL. It holds promises, not finished pictures, so a request that comes
   * while the first decoding still runs joins it. A first panel asks for WHITE, BADGE and CLOSE
   * and starts three loads; a second panel starts none.
   */
  private static readonly loaded = new Map<string, Promise<Picture>>();

  /** Decoded once; every panel draws the same picture. */
  static load(picture: string): Promise<Picture> {
    let promise = NativeAdPictures.loaded.get(picture);
    if (!promise) {
      promise = Director.instance.assets.loadPictureUrl(picture);
      // Stored in the same synchronous run as the lookup, before anything is awaited, so no other
      // caller can start a second load in between.
      NativeAdPictures.loaded.set(picture, promise);
    }
    // Even for a decoded picture the caller's `then` runs later, so it must check that its sprite
    // still wants the picture.
    return promise;
  }
}
