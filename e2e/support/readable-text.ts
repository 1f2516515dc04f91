import { Page, expect } from '@playwright/test';
import sharp from 'sharp';

/** The smallest font size any text of the app may have, in CSS pixels. */
const smallestFontSize = 12;
/** Text from this size (or this bold size) up is large and needs 3 : 1 only. */
const largeText = { size: 24, boldSize: 18.66 };
/**
 * The share of the ground behind a text that may be darker or lighter than the ratio asks: the isolated
 * bright specks of a picture (a star, a glint) and the anti-aliased edges of shapes, not the ground a
 * reader sees the letters on.
 */
const ignoredShare = 0.05;

/** A visible piece of text or an icon: what it says, where it stands and how it is drawn. */
interface ShownText {
  text: string;
  /** An icon needs 3 : 1, as large text does; its box stands for its lines. */
  icon: boolean;
  fontSize: number;
  bold: boolean;
  /** Text colour as drawn: red, green, blue 0–255 and the alpha of the colour times every opacity above it. */
  colour: [number, number, number, number];
  /** Its line boxes inside the viewport, in CSS pixels; empty when it is off screen or covered. */
  lines: { x: number; y: number; width: number; height: number }[];
}

/**
 * Every piece of rendered text and every icon on the page, shadow roots included, each hidden (its colour
 * made transparent and its shadow removed, nothing else) until `restoreHiddenText` is called. Runs in the page.
 */
function collectAndHideText(hide: boolean): ShownText[] {
  const flatParent = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    if (node.parentElement) return node.parentElement;
    const root = node.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  const composedParent = (node: Node): Node | null =>
    node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
  const composedContains = (ancestor: Node, node: Node | null): boolean => {
    for (let current = node; current; current = composedParent(current)) if (current === ancestor) return true;
    return false;
  };
  const canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const rgba = (colour: string): [number, number, number, number] => {
    canvas.clearRect(0, 0, 1, 1);
    canvas.fillStyle = colour;
    canvas.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = canvas.getImageData(0, 0, 1, 1).data;
    return [r, g, b, a / 255];
  };

  const textNodes: Text[] = [];
  const icons: Element[] = [];
  const walk = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
      if (node instanceof Element) {
        if (['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'TITLE'].includes(node.tagName)) continue;
        if (node.tagName === 'ION-ICON') icons.push(node);
        if (node.shadowRoot) walk(node.shadowRoot);
      } else if (node instanceof Text && node.data.trim()) {
        const parent = node.parentElement;
        if (parent && ['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'TITLE'].includes(parent.tagName)) continue;
        // A light child of a host that no slot shows is not drawn.
        if (parent?.shadowRoot && !node.assignedSlot) continue;
        textNodes.push(node);
      }
    }
  };
  walk(document);

  const shown: { owner: Element; item: ShownText }[] = [];
  const add = (owner: Element, text: string, icon: boolean, boxes: DOMRect[]) => {
    const style = getComputedStyle(owner);
    if (style.visibility !== 'visible') return;
    const drawn = boxes.filter((box) => box.width > 0 && box.height > 0);
    if (drawn.length === 0) return;
    let opacity = 1;
    for (let element: Element | null = owner; element; element = flatParent(element)) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    const [r, g, b, a] = rgba(icon ? style.color : style.webkitTextFillColor || style.color);
    shown.push({
      owner,
      item: {
        text,
        icon,
        fontSize: parseFloat(style.fontSize),
        bold: Number(style.fontWeight) >= 700,
        colour: [r, g, b, a * opacity],
        lines: drawn.map(({ x, y, width, height }) => ({ x, y, width, height })),
      },
    });
  };
  for (const node of textNodes) {
    const owner = flatParent(node);
    if (!owner) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    add(owner, node.data.trim().replace(/\s+/g, ' ').substring(0, 60), false, Array.from(range.getClientRects()));
  }
  for (const icon of icons) add(icon, `icon ${icon.getAttribute('name') ?? ''}`, true, [icon.getBoundingClientRect()]);

  if (!hide) return shown.map(({ item }) => item);

  // Hidden text keeps its place; pointer events are let through for a moment only to find what is on top.
  const changed = new Map<HTMLElement, [string, string, string][]>();
  const withoutStyle = new Set<HTMLElement>();
  const set = (element: HTMLElement, property: string, value: string) => {
    if (!element.hasAttribute('style')) withoutStyle.add(element);
    if (!changed.has(element)) changed.set(element, []);
    const saved = changed.get(element)!;
    if (!saved.some(([name]) => name === property)) {
      saved.push([property, element.style.getPropertyValue(property), element.style.getPropertyPriority(property)]);
    }
    element.style.setProperty(property, value, 'important');
  };
  for (const { owner } of shown) {
    const element = owner as HTMLElement;
    set(element, 'transition', 'none');
    set(element, 'pointer-events', 'auto');
  }
  const width = innerWidth;
  const height = innerHeight;
  for (const { owner, item } of shown) {
    item.lines = item.lines
      .map(({ x, y, width: w, height: h }) => {
        const left = Math.max(0, x);
        const top = Math.max(0, y);
        return { x: left, y: top, width: Math.min(width, x + w) - left, height: Math.min(height, y + h) - top };
      })
      .filter((line) => line.width >= 1 && line.height >= 1)
      .filter((line) => {
        const hit = document.elementFromPoint(line.x + line.width / 2, line.y + line.height / 2);
        return !!hit && (composedContains(hit, owner) || composedContains(owner, hit));
      });
  }
  for (const { owner } of shown) {
    const element = owner as HTMLElement;
    const saved = changed.get(element)!;
    const [, value, priority] = saved.splice(
      saved.findIndex(([name]) => name === 'pointer-events'),
      1,
    )[0];
    if (value) element.style.setProperty('pointer-events', value, priority);
    else element.style.removeProperty('pointer-events');
    set(element, 'color', 'transparent');
    set(element, '-webkit-text-fill-color', 'transparent');
    set(element, 'text-shadow', 'none');
  }
  (window as unknown as { restoreHiddenText: () => void }).restoreHiddenText = () => {
    for (const [element, saved] of changed) {
      for (const [property, value, priority] of saved) {
        if (value) element.style.setProperty(property, value, priority);
        else element.style.removeProperty(property);
      }
      if (withoutStyle.has(element) && element.style.length === 0) element.removeAttribute('style');
    }
  };
  return shown.map(({ item }) => item);
}

/** Relative luminance of an sRGB colour (0–255 channels). */
function luminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast a text gets from the pixels actually drawn behind it. The page is photographed with its text
 * hidden; for every pixel inside the text's line boxes the text colour is laid over that pixel (as the
 * browser blends a translucent colour) and the ratio of the two is taken. The result is the ratio that all
 * but the `ignoredShare` worst pixels reach: over a plain ground it is the plain ratio, over a picture it is
 * the ratio over its lightest (or darkest) parts where the letters stand, while one bright speck in a dark
 * sky does not fail a text that reads well.
 */
function contrastOverGround(
  item: ShownText,
  pixels: Buffer,
  size: { width: number; height: number; scale: number },
): number | null {
  const [tr, tg, tb, ta] = item.colour;
  const ratios: number[] = [];
  for (const line of item.lines) {
    const x0 = Math.floor(line.x * size.scale);
    const y0 = Math.floor(line.y * size.scale);
    const x1 = Math.min(size.width, Math.ceil((line.x + line.width) * size.scale));
    const y1 = Math.min(size.height, Math.ceil((line.y + line.height) * size.scale));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const at = (y * size.width + x) * 3;
        const [br, bg, bb] = [pixels[at], pixels[at + 1], pixels[at + 2]];
        const ground = luminance(br, bg, bb);
        const text = luminance(tr * ta + br * (1 - ta), tg * ta + bg * (1 - ta), tb * ta + bb * (1 - ta));
        ratios.push((Math.max(ground, text) + 0.05) / (Math.min(ground, text) + 0.05));
      }
    }
  }
  if (ratios.length === 0) return null;
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * ignoredShare)];
}

function textsUnder12Px(texts: ShownText[]): string[] {
  const small = texts.filter((item) => !item.icon && item.fontSize < smallestFontSize - 0.01);
  return [...new Set(small.map((item) => `"${item.text}" ${item.fontSize} px`))];
}

/** The texts the page shows now (on screen or scrolled away) that are under 12 px. */
export async function smallTexts(page: Page): Promise<string[]> {
  return textsUnder12Px(await page.evaluate(collectAndHideText, false));
}

/** The texts that fail: those under 12 px, and those whose contrast over the pixels behind them is too low. */
export async function unreadableTexts(page: Page): Promise<{ tooSmall: string[]; lowContrast: string[] }> {
  const texts = await page.evaluate(collectAndHideText, true);
  let shot: Buffer;
  try {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    shot = await page.screenshot({ scale: 'css', caret: 'hide' });
  } finally {
    await page.evaluate(() => (window as unknown as { restoreHiddenText: () => void }).restoreHiddenText());
  }
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const viewport = page.viewportSize()!;
  const size = { width: info.width, height: info.height, scale: info.width / viewport.width };

  const tooSmall = textsUnder12Px(texts);
  const lowContrast = texts.flatMap((item) => {
    if (item.colour[3] < 0.02) return [];
    const ratio = contrastOverGround(item, data, size);
    if (ratio === null) return [];
    const large = item.icon || item.fontSize >= largeText.size || (item.bold && item.fontSize >= largeText.boldSize);
    const needed = large ? 3 : 4.5;
    return ratio >= needed ? [] : [`"${item.text}" ${ratio.toFixed(2)} : 1 (needs ${needed}), ${item.fontSize} px`];
  });
  return { tooSmall, lowContrast };
}

/**
 * Fails when a text on the screen is under 12 px, or reads with less than 4.5 : 1 (3 : 1 for large text
 * and icons) against the real pixels behind it, pictures and gradients included. Call it once the screen has settled.
 */
export async function expectReadableText(page: Page, screen = page.url()): Promise<void> {
  const { tooSmall, lowContrast } = await unreadableTexts(page);
  expect(tooSmall, `text under ${smallestFontSize} px on ${screen}`).toEqual([]);
  expect(lowContrast, `text without enough contrast on ${screen}`).toEqual([]);
}
