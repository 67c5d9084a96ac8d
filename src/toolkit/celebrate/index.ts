// The reward when a food is eaten up: one node in an eat scene's data.
export { Celebration, EAT_AGAIN_IN_EVENT } from "./Celebration";
export { celebrationNode, type CelebrationOptions } from "./celebrationNode";
export { withCelebration } from "./withCelebration";
