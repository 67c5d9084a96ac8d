// Checks a player makes on its way: the parents' mute answers a tap (off, then on
// again), and an eaten-up food is cheered, the celebration coming and going.
import { waitUntil, type Driver } from "../driver";
import { waitShown } from "./playerKit";

const SOUND_ON = "Canvas/btn_sound/on";
const SOUND_OFF = "Canvas/btn_sound/off";
const CELEBRATION = "Canvas/celebration";
const CELEBRATION_FACE = "Canvas/celebration/face";

/** On the start page: mute, see it muted, unmute, see it sounding again. */
export async function muteAndUnmuteOnce(d: Driver): Promise<void> {
  await waitShown(d, SOUND_ON, true, 5);
  await d.tap(SOUND_ON);
  await waitShown(d, SOUND_OFF, true, 1);
  await d.tap(SOUND_OFF);
  await waitShown(d, SOUND_ON, true, 1);
}

/**
 * In an eat scene, soon after the last bite: the celebration came (its face is up,
 * or it is already over) and goes, its node leaving the scene's frames when done.
 */
export async function seeCelebrationComeAndGo(d: Driver): Promise<void> {
  await waitUntil(
    d,
    async () => !!(await d.node(CELEBRATION_FACE))?.shown || (await d.node(CELEBRATION))?.active === false,
    1,
    "the celebration",
  );
  await waitUntil(d, async () => (await d.node(CELEBRATION))?.active === false, 3, "the celebration over");
}
