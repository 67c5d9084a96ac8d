/** The system the game runs on. Hosts set `os` before the game starts. */
export const sys = {
  OS_ANDROID: "Android",
  OS_IOS: "iOS",
  OS_WINDOWS: "Windows",
  OS_OSX: "OS X",
  OS_LINUX: "Linux",
  OS_UNKNOWN: "Unknown",
  os: "Unknown",
  isNative: false,
  isMobile: false,
  isBrowser: true,
  language: "en",
};
