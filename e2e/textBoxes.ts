import type { Page } from '@playwright/test';

export interface TextProblem {
  text: string;
  problem: string;
}

/**
 * Every shown text that runs out of its own box, out of the window or out of
 * a box that hides its overflow, or comes to within 2 pixels of the sides of
 * the button that holds it. The text's extent is that of its words (ranges
 * over its own text nodes), not of its box.
 */
export function findTextProblems(page: Page): Promise<TextProblem[]> {
  return page.evaluate(() => {
    const problems: { text: string; problem: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"], iframe, [data-testid="announcer"]')) continue;
      seen.add(element);
      // The words' extents: a wrapped line's closing blank may hang past the box.
      const rects: DOMRect[] = [];
      for (const child of element.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (child.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(child, word.index);
          range.setEnd(child, word.index + word[0].length);
          rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
        }
      }
      if (rects.length === 0) continue;
      const left = Math.min(...rects.map((rect) => rect.left));
      const right = Math.max(...rects.map((rect) => rect.right));
      const text = element.textContent ?? '';
      const box = element.getBoundingClientRect();
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        left < box.left - 1 ||
        right > box.right + 1
      ) {
        problems.push({ text, problem: 'overflows its box' });
      }
      if (left < -0.5 || right > window.innerWidth + 0.5) {
        problems.push({ text, problem: 'runs out of the window' });
      }
      // Cut off by a box that hides what overflows it and cannot be scrolled.
      const top = Math.min(...rects.map((rect) => rect.top));
      const bottom = Math.max(...rects.map((rect) => rect.bottom));
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX !== 'hidden' && overflowY !== 'hidden') continue;
        if (
          overflowX === 'auto' ||
          overflowY === 'auto' ||
          overflowX === 'scroll' ||
          overflowY === 'scroll'
        )
          break;
        const frame = at.getBoundingClientRect();
        if (
          left < frame.left - 1 ||
          right > frame.right + 1 ||
          top < frame.top - 1 ||
          bottom > frame.bottom + 1
        ) {
          problems.push({ text, problem: 'is cut off' });
        }
        break;
      }
      const button = element.closest('[role="button"], button');
      if (button && button !== element) {
        const frame = button.getBoundingClientRect();
        if (left < frame.left + 2 || right > frame.right - 2) {
          problems.push({ text, problem: 'touches the sides of its button' });
        }
      }
    }
    return problems;
  });
}
