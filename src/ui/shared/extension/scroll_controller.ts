export const SCROLL_TO_TOP_MS = 400;
const CONTROLLED_ATTRIBUTE = 'data-scroll-controlled';

// The "ease" curve: cubic-bezier(0.25, 0.1, 0.25, 1).
function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** Stands between a tab's scrolling list and the page that wants to scroll it. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private frame: number | null = null;

  attach(element: HTMLElement): void {
    this.element?.removeAttribute(CONTROLLED_ATTRIBUTE);
    this.element = element;
    // Lets a browser journey find the list that a second tap on the tab scrolls.
    element.setAttribute(CONTROLLED_ATTRIBUTE, '');
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    element.removeAttribute(CONTROLLED_ATTRIBUTE);
    this.element = null;
  }

  get hasClients(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  animateTo(offset: number, durationMs: number): Promise<void> {
    const el = this.element;
    if (el === null) return Promise.resolve();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollTop = from + (offset - from) * ease(t);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else {
          this.frame = null;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.element = null;
  }
}

/** A ref for a tab's scrolling element that attaches it to the tab's controller while it is shown. */
export function scrollControllerRef(controller: ScrollController): (element: HTMLElement | null) => () => void {
  return (element) => {
    if (element === null) return () => undefined;
    controller.attach(element);
    return () => controller.detach(element);
  };
}
