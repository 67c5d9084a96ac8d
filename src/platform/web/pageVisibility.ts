// The page going to the background and coming back -> hide / show notices. Browsers
// fire several of these events for one change (visibilitychange plus pagehide, or
// pageshow from the back-forward cache), so only real changes are passed on.

export interface VisibilityTarget {
  hide(): void;
  show(): void;
}

export function watchPageVisibility(targets: VisibilityTarget[], win: Window = window): () => void {
  const doc = win.document;
  let hidden = doc.visibilityState === "hidden";
  const set = (nowHidden: boolean) => {
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    for (const t of targets) {
      if (nowHidden) t.hide();
      else t.show();
    }
  };
  const onVisibility = () => set(doc.visibilityState === "hidden");
  const onPageHide = () => set(true);
  const onPageShow = () => set(doc.visibilityState === "hidden");
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("pagehide", onPageHide);
  win.addEventListener("pageshow", onPageShow);
  if (hidden) for (const t of targets) t.hide();
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("pagehide", onPageHide);
    win.removeEventListener("pageshow", onPageShow);
  };
}
