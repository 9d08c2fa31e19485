// Runs `run` once the next frame has been drawn: a task posted from a frame's callback runs after
// that frame.
export const afterNextFrame = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));
