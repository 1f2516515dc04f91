/*
 * Draws a small page of lines, each a separate legibility case, and compares what unreadableTexts
 * reports with lists known beforehand. Both lists are compared whole, so a line wrongly reported
 * fails the test just as a missed one does.
 */
import { unreadableTexts } from './support/readable-text';
import { expect, test } from './support/test';

// The measure behind every accessibility check, on small fixtures whose answer is known.
test('text and icons are measured against the pixels drawn behind them, hidden and covered text aside', async ({
  page,
}) => {
  // Two lines sit between plain colour values and what is drawn. White at opacity 0.4 over #10122a
  // comes out near rgb(112, 113, 127), about 3.8:1, so it must be reported. Grey #777 reaches
  // about 4.1:1, under the 4.5:1 WCAG asks of normal text but over the 3:1 for large text, so at
  // 24px it must not.
  await page.setContent(`
    <style>
      body { margin: 0; background: #10122a; font: 14px sans-serif; color: #fff; }
      div { height: 40px; margin: 4px 0; }
      .bright-sky { background: linear-gradient(to right, #10122a 0 30%, #f4f4f4 30%); }
      .speck { position: relative; }
      .speck i { position: absolute; left: 2px; top: 4px; width: 3px; height: 3px; background: #fff; }
      .covered { position: relative; }
      .covered b { position: absolute; inset: 0; background: #10122a; }
    </style>
    <div class="bright-sky">over the light part of the picture .......</div>
    <div>plain on the dark ground</div>
    <div class="speck"><i></i>one bright speck behind the words</div>
    <div style="opacity: 0.4">faded words</div>
    <div style="font-size: 24px; color: #777">large grey words</div>
    <div style="font-size: 11px">tiny words</div>
    <div style="visibility: hidden; color: #10122a">hidden words</div>
    <div class="covered"><span style="color: #10122a">covered words</span><b></b></div>
    <div id="host"></div>
    <div><ion-icon name="dim" style="display: inline-block; width: 24px; height: 24px; background: currentColor; color: #34365a"></ion-icon></div>
  `);
  // Slotted text inherits its colour from the span around the slot, #2b2d4a, while the host's own
  // computed colour stays white.
  await page.evaluate(() => {
    const host = document.getElementById('host')!;
    host.attachShadow({ mode: 'open' }).innerHTML = '<span style="color: #2b2d4a"><slot></slot></span>';
    host.textContent = 'slotted words drawn dark';
  });

  const { tooSmall, lowContrast } = await unreadableTexts(page);
  expect(tooSmall).toEqual(['"tiny words" 11 px']);
  // Cuts each entry after its closing quote, so that only the text is compared and not what
  // follows it.
  expect(lowContrast.map((line) => line.substring(0, line.indexOf('"', 1) + 1))).toEqual([
    '"over the light part of the picture ......."',
    '"faded words"',
    '"slotted words drawn dark"',
    '"icon dim"',
  ]);
  // The page is as it was: the text colours are back.
  expect(await page.locator('#host').evaluate((host) => getComputedStyle(host).color)).toBe('rgb(255, 255, 255)');
  // Null means no style attribute at all: even an empty one left behind would fail.
  expect(await page.getByText('plain on the dark ground').evaluate((div) => div.getAttribute('style'))).toBeNull();
  // Every test ends on a page without small text.
  await page.getByText('tiny words').evaluate((div) => div.remove());
});
