/**
 * Safari on iPhones and iPads (and the iOS app's web view, the same engine)
 * zooms into any focused field whose text is under 16 px, and the design's
 * fields are 14 px. `maximum-scale=1` stops that zoom there, while iOS still
 * lets people pinch-zoom (it has ignored the limit for pinching since iOS 10).
 * Other browsers would honour the limit and lose pinch-zoom, so only iOS gets it.
 */
export function isIosWebKit(userAgent: string, platform: string, maxTouchPoints: number): boolean {
  // iPadOS presents itself as a Mac, but Macs have no touch screen.
  return /\biP(hone|ad|od)\b/.test(userAgent) || (platform === 'MacIntel' && maxTouchPoints > 1);
}

export function stopFocusZoomOnIos(doc: Document = document, nav: Navigator = navigator): void {
  if (!isIosWebKit(nav.userAgent, nav.platform, nav.maxTouchPoints)) return;
  const viewport = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (viewport && !/maximum-scale/.test(viewport.content)) viewport.content = `${viewport.content}, maximum-scale=1`;
}
