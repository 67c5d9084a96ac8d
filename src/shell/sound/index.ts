// The parents' sound switch and the setting it keeps.
export { MuteButton } from "./MuteButton";
export { applyStoredMute, loadMuted, setGameMuted, useSettingStorage, type SettingStorage } from "./muteSetting";
