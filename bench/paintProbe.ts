/**
 * Page-side source of a function `(selector, painted)` that calls `painted` with the page's clock once
 * the first element matching `selector` with a text and a box has been painted: the element is in
 * the DOM with its text, so the frame after this animation frame has painted it. It may run before
 * the document has its root element (a script added to every new document) or any time after.
 */
export const watchFirstPaint = `(selector, painted) => {
  const check = () => {
    const element = [...document.querySelectorAll(selector)].find((node) => (node.textContent ?? '').trim() !== '' && node.getBoundingClientRect().height > 0);
    if (!element) return false;
    requestAnimationFrame(() => setTimeout(() => painted(performance.now()), 0));
    return true;
  };
  const start = () => {
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}`;
