// Runs in the page before its own scripts (addInitScript): it measures from outside the app,
// so the app needs no hooks of its own for the bench.
export function benchProbe() {
  const bench = { interactions: [], events: [] };
  window.__bench = bench;

  /** Resolves just after the next frame has been produced: rAF, then a task after it. */
  const nextPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });
  bench.nextPaint = nextPaint;

  // innerText leaves out what is not rendered (display: none), so hidden screens never count.
  const shows = (texts) => {
    const body = document.body;
    if (!body) return false;
    const text = body.innerText;
    return texts.some((t) => text.includes(t));
  };

  /** Resolves with {seen, painted} once one of `texts` is rendered and a frame has shown it. */
  bench.whenShown = (texts) =>
    new Promise((resolve) => {
      let pending = false;
      const check = () => {
        pending = false;
        if (!shows(texts)) return;
        const seen = performance.now();
        observer.disconnect();
        nextPaint().then((painted) => resolve({ seen, painted }));
      };
      const observer = new MutationObserver(() => {
        if (!pending) {
          pending = true;
          queueMicrotask(check);
        }
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      pending = true;
      check();
    });

  // The first settings frame of a cold start, with the scripts the page had asked for by then.
  bench.firstFrame = bench.whenShown(['Select Theme']).then((at) => {
    const resources = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at.seen)
      .map((e) => new URL(e.name).pathname);
    return { ...at, resources, scripts: resources.filter((p) => p.endsWith('.js')) };
  });

  /** The next tap: pointerdown time, and the paint that follows its click handlers. */
  bench.armTap = () => {
    let down = null;
    const onDown = (e) => {
      down = e.timeStamp;
    };
    const result = new Promise((resolve) => {
      const onClick = () => {
        window.removeEventListener('pointerdown', onDown, true);
        window.removeEventListener('click', onClick, true);
        nextPaint().then((painted) => {
          const entry = { down, painted, latency: painted - down };
          bench.interactions.push(entry);
          resolve(entry);
        });
      };
      window.addEventListener('click', onClick, true);
    });
    window.addEventListener('pointerdown', onDown, true);
    bench.tap = result;
    return true;
  };

  /** A tap, then the first frame showing one of `texts`: both measured from the pointerdown. */
  bench.armTapUntil = (texts) => {
    let down = null;
    const onDown = (e) => {
      down = e.timeStamp;
      window.removeEventListener('pointerdown', onDown, true);
      bench.until = bench
        .whenShown(texts)
        .then((at) => ({ ...at, down, latency: at.painted - down }));
    };
    window.addEventListener('pointerdown', onDown, true);
    return true;
  };

  const FRAME_MS = 1000 / 60;

  /** Displayed and laid out with a size, whatever its transform and opacity. */
  const isPresent = (el) =>
    el.isConnected &&
    el.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true }) &&
    el.offsetWidth > 0 &&
    el.offsetHeight > 0;

  /** Its box, as transformed, reaches into the viewport. */
  const isInView = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };

  const isOpaque = (el) => el.checkVisibility({ opacityProperty: true, checkOpacity: true });

  /** Running animations on the element or a box around it (an entrance, a sliding drawer). */
  const animationsOver = (el) =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.target?.contains(el));

  /** The elements under `root` (itself included) whose own text holds one of `texts`. */
  const holdersOf = (root, texts) => {
    const found = [];
    const consider = (node) => {
      if (node.parentElement && texts.some((t) => node.data.includes(t))) {
        found.push(node.parentElement);
      }
    };
    if (root.nodeType === Node.TEXT_NODE) {
      consider(root);
      return found;
    }
    if (root.nodeType !== Node.ELEMENT_NODE) return found;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) consider(node);
    return found;
  };

  /**
   * The next tap, then the first frame that draws the content it leads to: an element showing
   * one of `texts` that was not drawn before the tap (so a covered screen's copy of a text never
   * counts), displayed, in the viewport and not fully transparent. An entrance starts at
   * opacity 0, so its first frame is still blank and does not count.
   *
   * Checked in an animation-frame callback, where what is found is what that frame paints; the
   * time is taken just after that frame. One correction: the compositor runs CSS animations and
   * tells the page their start only later, so the page may still compute opacity 0 for frames
   * the screen already shows fading in. When the element was in view from its first frame and
   * only the animation's opacity held it back, it counts as drawn one frame after the later of
   * that first frame and the animation's start, which the page learns exactly.
   */
  bench.armTapUntilDrawn = (texts, timeoutMs = 10000) => {
    const before = new Set();
    const candidates = new Map(); // element → { since: frame time first present, inView: then }
    const add = (el) => {
      if (!before.has(el) && !candidates.has(el)) candidates.set(el, null);
    };
    for (const el of holdersOf(document.body, texts)) {
      if (isPresent(el) && isInView(el) && isOpaque(el)) before.add(el);
      else add(el);
    }
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const roots = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const root of roots) holdersOf(root, texts).forEach(add);
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    bench.drawn = new Promise((resolve) => {
      const finish = (result) => {
        observer.disconnect();
        resolve(result);
      };
      const onDown = (e) => {
        window.removeEventListener('pointerdown', onDown, true);
        const down = e.timeStamp;
        const frame = (frameTime) => {
          for (const [el, first] of candidates) {
            if (!isPresent(el)) continue;
            const inView = isInView(el);
            const seen = first ?? { since: frameTime, inView };
            candidates.set(el, seen);
            if (!inView || !isOpaque(el)) continue;
            const starts = animationsOver(el).map((a) => a.startTime);
            if (seen.inView && starts.length && starts.every((t) => t !== null)) {
              const drawnAt = Math.max(seen.since, ...starts) + FRAME_MS;
              if (drawnAt < frameTime) {
                finish({ down, painted: drawnAt, latency: drawnAt - down, inferred: true });
                return;
              }
            }
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const painted = performance.now();
              finish({ down, painted, latency: painted - down });
            };
            channel.port2.postMessage(0);
            return;
          }
          if (performance.now() - down > timeoutMs) {
            finish({ down, latency: null, timedOut: true });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      window.addEventListener('pointerdown', onDown, true);
    });
    return true;
  };

  // Event Timing as a cross-check on our own tap-to-paint figure.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId)
          bench.events.push({ id: e.interactionId, name: e.name, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // Event Timing missing: our own figure stands alone.
  }
}
