declare module 'upng-js' {
  interface DecodedPng {
    width: number;
    height: number;
    depth: number;
    ctype: number;
    frames: unknown[];
    tabs: Record<string, unknown>;
    data: ArrayBuffer;
  }
  const UPNG: {
    decode(buffer: ArrayBuffer | Uint8Array): DecodedPng;
    /** One RGBA8 buffer per frame, the first frame first. */
    toRGBA8(image: DecodedPng): ArrayBuffer[];
  };
  export default UPNG;
}
