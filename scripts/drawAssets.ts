// Draws the logos, the app icons and the profile pictures: `npm run assets`.
import path from 'node:path';

import { chromium } from '@playwright/test';

import { launchOptions } from './chromium';
import { ROOT, run } from './expo';

const BRAND = '#ad2960';
/**
 * The dark end of the gradient behind the profile; the other end is BRAND.
 */
const DEEP = '#8a3258';

/** A ring with a tail around a drop, in a box of 100 by 100. */
const mark = (color: string) => `
  <g fill="none" stroke="${color}" stroke-width="10" stroke-linecap="round">
    <circle cx="48" cy="48" r="38"/><path d="M76 76 91 91"/>
  </g>
  <path fill="${color}" d="M48 26c8 11 14 18 14 27a14 14 0 0 1-28 0c0-9 6-16 14-27z"/>`;

/**
 * The y coordinate is the baseline of the text, not its top. A textLength passed in style fixes
 * the width, so a word fills the same space whichever of the listed fonts is installed.
 */
const word = (text: string, x: number, y: number, size: number, style = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="Roboto, Helvetica, Arial, sans-serif"
     font-weight="500" fill="${BRAND}" ${style}>${text}</text>`;

/** File, width and height of the drawing, pixels per unit, drawing. */
const PICTURES: [string, number, number, number, string][] = [
  [
    'quorin_icon.png',
    336,
    100,
    3,
    mark(BRAND) + word('QUORIN', 114, 68, 54, 'textLength="218" lengthAdjust="spacing"'),
  ],
  [
    'hestimar_h.png',
    200,
    60,
    3,
    `<rect y="6" width="48" height="48" rx="12" fill="${BRAND}"/>
     <path d="M16 17v26m0-9c0-10 16-10 16 0v9" fill="none" stroke="white" stroke-width="5"
       stroke-linecap="round"/>` + word('Hestimar', 58, 42, 34, 'textLength="140"'),
  ],
  [
    'norvex_N.png',
    200,
    60,
    3,
    `<circle cx="40" cy="30" r="24" fill="${BRAND}"/>
     <path d="M31 41V19l18 22V19" fill="none" stroke="white" stroke-width="5"
       stroke-linecap="round" stroke-linejoin="round"/>` +
      word('Norvex', 74, 42, 34, 'textLength="112"'),
  ],
  [
    'app-icon.png',
    160,
    160,
    6.4,
    `<rect width="160" height="160" fill="${BRAND}"/>
     <g transform="translate(30 30)">${mark('white')}</g>`,
  ],
  ['app-icon-foreground.png', 256, 256, 4, `<g transform="translate(78 78)">${mark('white')}</g>`],
  [
    'user-profile.png',
    96,
    96,
    3,
    `<clipPath id="disc"><circle cx="48" cy="48" r="44"/></clipPath>
     <circle cx="48" cy="48" r="47" fill="white"/>
     <g clip-path="url(#disc)" fill="${BRAND}">
       <rect width="96" height="96" fill="#f6e1ea"/>
       <circle cx="48" cy="38" r="16"/><ellipse cx="48" cy="88" rx="31" ry="29"/>
     </g>`,
  ],
  [
    'userBackground.jpg',
    400,
    240,
    2,
    `<linearGradient id="sky" x2="1" y2="1">
       <stop stop-color="${DEEP}"/><stop offset="1" stop-color="${BRAND}"/>
     </linearGradient>
     <rect width="400" height="240" fill="url(#sky)"/>
     <g fill="white" opacity="0.08">
       <circle cx="350" cy="30" r="110"/><circle cx="260" cy="130" r="46"/>
       <circle cx="380" cy="200" r="70"/>
     </g>`,
  ],
];

// Renders each row of PICTURES as an SVG on a page of its own and saves a screenshot under its
// file name in assets, replacing the file there.
run(async () => {
  const browser = await chromium.launch(launchOptions());
  for (const [file, width, height, deviceScaleFactor, drawing] of PICTURES) {
    // The viewport has the size of the drawing, and the scale factor sets the pixels:
    // quorin_icon.png is 336 by 100 at 3, so 1008 by 300, and app-icon.png is 160 at 6.4, so 1024
    // square.
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor });
    // Without the zero margin the body's default one would shift the drawing and cut off its right
    // and lower edges.
    await page.setContent(
      `<body style="margin:0"><svg width="${width}" height="${height}" display="block">${drawing}</svg>`,
    );
    // Playwright takes the image type from the file extension. Leaving out the white page
    // background keeps the logos and the icon foreground transparent around their shapes; the app
    // icon is filled to its edges and stays opaque, and a JPEG has no transparency to keep.
    await page.screenshot({
      path: path.join(ROOT, 'assets', file),
      omitBackground: file !== 'app-icon.png',
    });
  }
  await browser.close();
});
