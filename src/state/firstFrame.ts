let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/** Called by the root once its first frame is on screen. */
export function firstFrameDrawn(): void {
  markDrawn();
}

/** Runs `task` after the first frame has been drawn. */
export function afterFirstFrame(task: () => void): void {
  void drawn.then(task);
}
