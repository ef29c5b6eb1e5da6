// What the journey's figures read in the page. `installJourneyProbe` runs in the page before its own
// scripts (as an init script), so it holds no references outside itself; it keeps the time of the
// last tap (its release, when the app acts on it) and, on request, waits for the frame in which an element is shown, or scrolls a list
// at a steady speed while it keeps each frame's time. Times are the page's own clock
// (`performance.now()`), read in the frame's animation callback, before that frame is painted.
function installJourneyProbe() {
  const probe = { tappedAt: undefined };
  window.addEventListener('pointerup', (event) => (probe.tappedAt = event.timeStamp), true);

  const onScreen = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
  };
  // The element with the test id, shown, and holding the text when one is named ('' for any text).
  const shown = ({ testId, text }) => {
    const elements = document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`);
    for (const element of elements) {
      if (text !== undefined && (element.innerText.trim() === '' || !element.innerText.includes(text))) continue;
      if (onScreen(element)) return true;
    }
    return false;
  };

  /** Resolves with the time from the next tap to the frame that first shows the element. */
  probe.tapToShown = (marker) =>
    new Promise((resolve) => {
      const armedAt = performance.now();
      const check = () => {
        const tapped = probe.tappedAt !== undefined && probe.tappedAt >= armedAt;
        if (tapped && shown(marker)) resolve(performance.now() - probe.tappedAt);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  /** Resolves with the time from the navigation's start to the frame that first shows the element. */
  probe.loadToShown = (marker) =>
    new Promise((resolve) => {
      const check = () => (shown(marker) ? resolve(performance.now()) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });

  // The nearest ancestor that scrolls vertically.
  const scrollerOf = (element) => {
    for (let node = element; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    }
    return undefined;
  };

  /**
   * Scrolls the list that holds the element down at `pxPerMs` for `durationMs` and resolves with
   * the time of each frame on the way. A list that grows as it is scrolled (a paged one) waits at
   * its end for more; with `stopAtEnd` the scroll ends there.
   */
  probe.steadyScroll = ({ testId, pxPerMs, durationMs, stopAtEnd }) =>
    new Promise((resolve, reject) => {
      const element = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
      const scroller = element === null ? undefined : scrollerOf(element);
      if (scroller === undefined) {
        reject(new Error(`nothing scrolls around the testID "${testId}"`));
        return;
      }
      const frames = [];
      const startedAt = performance.now();
      const step = () => {
        const now = performance.now();
        frames.push(now);
        const elapsed = now - startedAt;
        const end = scroller.scrollHeight - scroller.clientHeight;
        scroller.scrollTop = Math.min(end, elapsed * pxPerMs);
        if (elapsed < durationMs && !(stopAtEnd && scroller.scrollTop >= end)) requestAnimationFrame(step);
        else resolve(frames);
      };
      requestAnimationFrame(step);
    });

  window.__journey = probe;
}

module.exports = { installJourneyProbe };
