// Static calls on the native ad class, which is named differently per system.
import { nativeHost } from "../engine/director/host";
import { log } from "../engine/core/log";
import { sys } from "../engine/director/sys";

export const ANDROID_AD_CLASS = "AdManage";
export const IOS_AD_CLASS = "AdManager";
const ANDROID_VOID_SIGNATURE = "()V";

/** Call a no-argument method of the ad class; other systems have none, so nothing happens there. */
export function callAdClass(androidMethod: string, iosMethod: string): void {
  const host = nativeHost();
  if (!host) return;
  try {
    if (sys.os === sys.OS_ANDROID) host.callStaticMethod(ANDROID_AD_CLASS, androidMethod, ANDROID_VOID_SIGNATURE);
    else if (sys.os === sys.OS_IOS) host.callStaticMethod(IOS_AD_CLASS, iosMethod);
  } catch (e) {
    log.error(`ad class ${androidMethod}/${iosMethod} failed:`, e);
  }
}
