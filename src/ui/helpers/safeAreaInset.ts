// The platform's top inset (status bar, notch), read at run time from the page's own CSS. A test can
// give it a value by setting the custom property `--tf-safe-area-top` on the root element; headless
// browsers report 0.

const probeStyle = 'position:absolute;visibility:hidden;pointer-events:none;height:0;padding-top:var(--tf-safe-area-top, env(safe-area-inset-top, 0px))';

/** The top inset in CSS pixels. */
export function safeAreaTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.setAttribute('style', probeStyle);
  document.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}
