export { soundRecipes, soundSteps, musicPaths, loopingEffectPaths, synthesizeSound } from "./soundRecipes";
export { encodeWav } from "./render-wav";
