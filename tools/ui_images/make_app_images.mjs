// Draws the app's own images (logo for light and dark backgrounds, app icon, notification icon)
// from SVG in the local Chromium and writes them as PNG into public/.
// Run: node tools/ui_images/make_app_images.mjs
import { chromium } from 'playwright-core';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));
const font = readFileSync(`${root}node_modules/@fontsource/outfit/files/outfit-latin-600-normal.woff2`).toString('base64');

// Three cards in a queue: series blue at the back, film green, the amber accent in front.
function mark(x, y, s) {
  return `
    <g transform="translate(${x} ${y}) scale(${s})">
      <rect x="36" y="6" width="52" height="72" rx="10" fill="#0F9DDA" transform="rotate(12 62 42)"/>
      <rect x="22" y="8" width="52" height="72" rx="10" fill="#1FD467" transform="rotate(2 48 44)"/>
      <rect x="6" y="12" width="52" height="72" rx="10" fill="#FDB33A" transform="rotate(-8 32 48)"/>
      <path d="M25 34 L45 48 L25 62 Z" fill="#20202B"/>
    </g>`;
}

function logo(textColor) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="120" viewBox="0 0 420 120">
    <style>@font-face{font-family:O;src:url(data:font/woff2;base64,${font}) format('woff2');font-weight:600}</style>
    ${mark(8, 12, 1.05)}
    <text x="124" y="84" font-family="O" font-weight="600" font-size="68" fill="${textColor}" letter-spacing="-1">Queuelet</text>
  </svg>`;
}

const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
  <rect width="192" height="192" rx="40" fill="#20202B"/>
  ${mark(30, 36, 1.25)}
</svg>`;

// Monochrome, white on transparent, as the platform tints it.
const notification = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="38" y="10" width="40" height="56" rx="8" fill="none" stroke="#FFFFFF" stroke-width="6" transform="rotate(12 58 38)"/>
  <rect x="14" y="22" width="44" height="62" rx="9" fill="#FFFFFF" transform="rotate(-8 36 53)"/>
</svg>`;

const jobs = [
  ['public/assets/logo_mark.png', logo('#3D3C3C'), 420, 120],
  ['public/assets/logo_mark_dark.png', logo('#E3E3E3'), 420, 120],
  ['public/icon-192.png', icon, 192, 192],
  ['public/assets/res_notification_icon.png', notification, 96, 96],
];

// The system's Chromium (CHROMIUM_PATH, else the one on PATH); nothing is downloaded.
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
mkdirSync(`${root}public/assets`, { recursive: true });
for (const [path, svg, w, h] of jobs) {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  writeFileSync(`${root}${path}`, png);
  console.log('wrote', path);
}
await browser.close();
