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
