// Generates every picture asset of the app, plus the map style text.
//
// Each picture is an HTML/CSS/SVG page rendered by headless Chromium (Debian's
// /usr/bin/chromium, driven by playwright-core) and screenshotted with a
// transparent background. Food pictures are composed from Noto Color Emoji
// glyphs (SIL Open Font License 1.1) on painted backgrounds; icons, pins, the
// logo and the street map are our own SVG drawings. The screenshots are then
// re-encoded with a reduced palette (upng-js) to keep the committed files small.
//
// Run once from the project root:  node scripts/assets/makeAssets.mjs
// Optional: CHROMIUM=/path/to/chromium, ONLY=name1,name2 (render a subset: every file
// whose path contains one of the names, so ONLY=icon.png,monochrome gives the app icons),
// RAW_DIR=/some/dir (also keep the unquantised screenshots there).

import { chromium } from 'playwright-core';
import UPNG from 'upng-js';
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ASSETS = join(ROOT, 'assets');
const PUBLIC_ICONS = join(ROOT, 'public', 'icons');
const EMOJI_FONT = "'Noto Color Emoji'";

// ---------------------------------------------------------------------------
// Small helpers
// ---------------------------------------------------------------------------

/** Deterministic pseudo-random numbers (mulberry32), so every run draws the same pictures. */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r1 = (n) => Math.round(n * 10) / 10;

/** One emoji glyph centred on (x, y). */
function emoji(ch, x, y, size, o = {}) {
  const { rot = 0, flip = false, shadow = 0.35, opacity = 1, blur = 0, z = 2, sat = 1.08 } = o;
  const tr = `translate(-50%,-50%) rotate(${rot}deg)${flip ? ' scaleX(-1)' : ''}`;
  const filters = [`saturate(${sat})`];
  if (shadow > 0)
    filters.push(
      `drop-shadow(0 ${r1(size * 0.06)}px ${r1(size * 0.07)}px rgba(40,18,0,${shadow}))`,
    );
  if (blur > 0) filters.push(`blur(${blur}px)`);
  return `<div class="e" style="left:${r1(x)}px;top:${r1(y)}px;font-size:${r1(size)}px;transform:${tr};opacity:${opacity};z-index:${z};filter:${filters.join(' ')}">${ch}</div>`;
}

/** A round plate seen from above, centred on (x, y), diameter d. */
function plate(x, y, d, o = {}) {
  const { face = '#fffdf9', rim = '#efe7da', edge = '#d6cbbb', shadow = 0.42, z = 1, ry = 1 } = o;
  const h = d * ry;
  return `<div style="position:absolute;left:${r1(x - d / 2)}px;top:${r1(y - h / 2)}px;width:${r1(d)}px;height:${r1(h)}px;border-radius:50%;z-index:${z};
    background:radial-gradient(ellipse at 50% 46%, ${face} 0 50%, ${rim} 55%, ${face} 61%, ${rim} 84%, ${edge} 100%);
    box-shadow:0 ${r1(d * 0.05)}px ${r1(d * 0.09)}px rgba(30,12,0,${shadow}), inset 0 ${r1(-d * 0.02)}px ${r1(d * 0.04)}px rgba(0,0,0,0.08)"></div>`;
}

/** A bowl seen from above (coloured outside ring, darker inside). */
function bowl(x, y, d, o = {}) {
  const { outer = '#2c2c30', inner = '#1b1b1e', lip = '#55555c', z = 1, shadow = 0.45 } = o;
  return `<div style="position:absolute;left:${r1(x - d / 2)}px;top:${r1(y - d / 2)}px;width:${r1(d)}px;height:${r1(d)}px;border-radius:50%;z-index:${z};
    background:radial-gradient(circle at 50% 50%, ${inner} 0 62%, ${lip} 66%, ${outer} 72%, ${outer} 92%, ${lip} 100%);
    box-shadow:0 ${r1(d * 0.05)}px ${r1(d * 0.1)}px rgba(20,8,0,${shadow})"></div>`;
}

/** A round woven bamboo mat seen from above. */
function mat(x, y, d) {
  return `<div style="position:absolute;left:${r1(x - d / 2)}px;top:${r1(y - d / 2)}px;width:${r1(d)}px;height:${r1(d)}px;border-radius:50%;z-index:1;
    background:repeating-radial-gradient(circle, #d9b26c 0 5px, #b98b45 5px 7px);box-shadow:0 8px 16px rgba(30,8,0,.5), inset 0 0 0 4px #a8783a"></div>`;
}

/** Soft round light spots, out of focus, for a background. */
function bokeh(w, h, n, seed, colour = '255,236,200', maxA = 0.22, ymax = 1) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const d = (0.05 + rand() * 0.12) * Math.max(w, h);
    const x = rand() * w;
    const y = rand() * h * ymax;
    const a = 0.06 + rand() * maxA;
    out += `<div style="position:absolute;left:${r1(x - d / 2)}px;top:${r1(y - d / 2)}px;width:${r1(d)}px;height:${r1(d)}px;border-radius:50%;
      background:radial-gradient(circle, rgba(${colour},${a.toFixed(2)}) 0 40%, rgba(${colour},0) 70%)"></div>`;
  }
  return out;
}

/** A darkening of the corners. */
const vignette = (a = 0.32) =>
  `<div style="position:absolute;inset:0;z-index:50;background:radial-gradient(ellipse at 50% 45%, rgba(0,0,0,0) 55%, rgba(20,6,0,${a}) 100%)"></div>`;

/** A darkening towards the lower edge, where the app writes names over some pictures. */
const bottomShade = (a = 0.35) =>
  `<div style="position:absolute;inset:0;z-index:51;background:linear-gradient(180deg, rgba(0,0,0,0) 55%, rgba(15,5,0,${a}) 100%)"></div>`;

/** A page of the given size holding the given layers. */
function canvas(w, h, background, inner) {
  return `<div id="c" style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:${background}">${inner}</div>`;
}

/** A table top: wood planks, seen from above. */
function wood(base1, base2, seed, vertical = false) {
  const dir = vertical ? '90deg' : '0deg';
  return `repeating-linear-gradient(${dir}, rgba(0,0,0,0) 0 ${60 + (seed % 7)}px, rgba(0,0,0,0.16) ${61 + (seed % 7)}px ${63 + (seed % 7)}px),
    repeating-linear-gradient(${vertical ? '0deg' : '90deg'}, rgba(255,255,255,0.035) 0 9px, rgba(0,0,0,0.035) 9px 21px),
    linear-gradient(${vertical ? '180deg' : '90deg'}, ${base1}, ${base2})`;
}

/** A wall behind and a table surface in front, for dishes seen from the side. */
function studio(wall, table, horizon) {
  return `linear-gradient(180deg, ${wall[0]} 0%, ${wall[1]} ${horizon - 0.5}%, ${table[0]} ${horizon}%, ${table[1]} 100%)`;
}

/** A plate seen at a low angle (an ellipse), for side-view dishes. */
function sidePlate(x, y, d, o = {}) {
  return plate(x, y, d, { ry: 0.34, ...o });
}

// ---------------------------------------------------------------------------
// Food pictures
// ---------------------------------------------------------------------------

// image1: curry and rice with flatbread (square, drawn at its own size in lists).
function image1() {
  const W = 100;
  const bg = studio(['#ffb347', '#f07c19'], ['#a9461a', '#6f2a10'], 62);
  const inner =
    bokeh(W, W, 6, 11, '255,240,200', 0.25, 0.5) +
    sidePlate(50, 72, 90) +
    emoji('🫓', 24, 60, 30, { rot: -18, z: 2 }) +
    emoji('🍛', 54, 60, 58, { z: 3 }) +
    emoji('🌶️', 86, 83, 16, { rot: 30, z: 4 }) +
    emoji('🌿', 14, 85, 15, { rot: -20, z: 4 }) +
    vignette(0.28);
  return canvas(W, W, bg, inner);
}

// image2: a bowl of noodles with chopsticks (square).
function image2() {
  const W = 200;
  const bg = `radial-gradient(circle at 50% 42%, #e9582e 0%, #b8321c 45%, #6d170e 100%)`;
  const inner =
    bokeh(W, W, 8, 22, '255,210,160', 0.2) +
    mat(100, 108, 176) +
    emoji('🍜', 100, 102, 118, { z: 3, shadow: 0.4 }) +
    emoji('🥟', 174, 28, 30, { rot: 20, z: 4 }) +
    emoji('🌶️', 28, 170, 28, { rot: -30, z: 4 }) +
    emoji('🧄', 172, 168, 26, { rot: 12, z: 4 }) +
    emoji('🌿', 30, 34, 26, { rot: 20, z: 4 }) +
    vignette(0.35);
  return canvas(W, W, bg, inner);
}

// image3: a pot of red curry with rice and chillies (wide header, drawn at scale 2).
function image3() {
  const W = 824;
  const H = 500;
  const bg = `radial-gradient(ellipse at 50% 55%, #f2a03d 0%, #d0601f 45%, #6e2410 100%)`;
  const inner =
    mat(430, 262, 330) +
    emoji('🍲', 430, 246, 236, { z: 3, shadow: 0.45 }) +
    bowl(165, 330, 180, { outer: '#f4efe6', inner: '#fffdf8', lip: '#d9cfbf', shadow: 0.4 }) +
    emoji('🍚', 165, 322, 118, { z: 3 }) +
    emoji('🥥', 690, 150, 92, { rot: 15, z: 3 }) +
    emoji('🍋', 700, 380, 70, { rot: -25, z: 3 }) +
    emoji('🌶️', 620, 450, 64, { rot: 40, z: 3 }) +
    emoji('🌶️', 250, 110, 60, { rot: -60, z: 3 }) +
    emoji('🌿', 120, 130, 70, { rot: -15, z: 3 }) +
    emoji('🌿', 600, 76, 54, { rot: 35, z: 3 }) +
    emoji('🧄', 300, 455, 50, { rot: 10, z: 3 }) +
    emoji('🫚', 770, 270, 52, { rot: -10, z: 3 }) +
    vignette(0.4) +
    bottomShade(0.3);
  return canvas(W, H, bg, inner);
}

// image4: pizza on a board (square).
function image4() {
  const W = 200;
  const bg = wood('#7a3f1d', '#a85a2a', 3, true);
  const inner =
    `<div style="position:absolute;left:12px;top:14px;width:176px;height:176px;border-radius:50%;background:radial-gradient(circle,#c98a4b 0 66%,#9c6130 70%,#c98a4b 74%,#a36734 100%);box-shadow:0 10px 18px rgba(20,6,0,.5)"></div>` +
    emoji('🍕', 100, 92, 96, { rot: -20, z: 3 }) +
    emoji('🍕', 70, 124, 78, { rot: 150, z: 2 }) +
    emoji('🍅', 164, 158, 30, { z: 4 }) +
    emoji('🌿', 36, 34, 30, { rot: -20, z: 4 }) +
    emoji('🧀', 166, 34, 30, { rot: 15, z: 4 }) +
    emoji('🫑', 30, 170, 26, { rot: 20, z: 4 }) +
    vignette(0.38);
  return canvas(W, W, bg, inner);
}

// image5: sushi on a slate (square).
function image5() {
  const W = 200;
  const bg = `radial-gradient(circle at 45% 40%, #3f6f73 0%, #23444a 55%, #0f2226 100%)`;
  const inner =
    bokeh(W, W, 7, 55, '190,240,235', 0.16) +
    `<div style="position:absolute;left:18px;top:52px;width:168px;height:104px;border-radius:14px;transform:rotate(-8deg);
      background:linear-gradient(160deg,#3a3a40,#202024);box-shadow:0 12px 20px rgba(0,0,0,.55)"></div>` +
    emoji('🍣', 58, 96, 58, { rot: -8, z: 3 }) +
    emoji('🍣', 112, 88, 58, { rot: -8, z: 3 }) +
    emoji('🍙', 150, 122, 44, { rot: -8, z: 4 }) +
    emoji('🍤', 86, 134, 44, { rot: -18, z: 4 }) +
    emoji('🥢', 150, 178, 54, { rot: 70, z: 4 }) +
    emoji('🥒', 34, 172, 28, { rot: -20, z: 4 }) +
    emoji('🍵', 166, 34, 38, { z: 4 }) +
    emoji('🍋', 34, 34, 26, { rot: 30, z: 4 }) +
    vignette(0.3);
  return canvas(W, W, bg, inner);
}

// image6: burger and fries (square, drawn at its own size in lists).
function image6() {
  const W = 100;
  const bg = studio(['#ffcf5a', '#f59a12'], ['#7b3b12', '#4a200a'], 64);
  const inner =
    bokeh(W, W, 6, 66, '255,250,220', 0.3, 0.55) +
    sidePlate(52, 76, 88, { face: '#2d2d33', rim: '#3d3d45', edge: '#1c1c20' }) +
    emoji('🍟', 22, 66, 30, { rot: -8, z: 2 }) +
    emoji('🍔', 55, 58, 60, { z: 3 }) +
    emoji('🥤', 88, 58, 24, { z: 2 }) +
    vignette(0.25);
  return canvas(W, W, bg, inner);
}

// image7: dumplings in a bamboo steamer with tea (wide card).
function image7() {
  const W = 776;
  const H = 320;
  const bg = wood('#5a2c15', '#7e4322', 5);
  const steamer = (x, y, d) =>
    `<div style="position:absolute;left:${x - d / 2}px;top:${y - d / 2}px;width:${d}px;height:${d}px;border-radius:50%;z-index:1;
      background:repeating-radial-gradient(circle,#e8c98a 0 7px,#cfa865 7px 10px),#e8c98a;
      box-shadow:0 14px 26px rgba(20,6,0,.55), inset 0 0 0 ${d * 0.06}px #b88a47"></div>
     <div style="position:absolute;left:${x - d * 0.39}px;top:${y - d * 0.39}px;width:${d * 0.78}px;height:${d * 0.78}px;border-radius:50%;z-index:1;
      background:radial-gradient(circle,#b9d98a 0 55%,#8fbf5c 100%);box-shadow:inset 0 4px 10px rgba(0,0,0,.25)"></div>`;
  const inner =
    steamer(360, 165, 270) +
    emoji('🥟', 318, 128, 84, { rot: -10, z: 3 }) +
    emoji('🥟', 404, 128, 84, { rot: 12, z: 3 }) +
    emoji('🥟', 316, 204, 84, { rot: 170, flip: true, z: 3 }) +
    emoji('🥟', 404, 206, 84, { rot: 6, z: 3 }) +
    bowl(130, 200, 120, { outer: '#b3261e', inner: '#4a0f0b', lip: '#d9473c' }) +
    emoji('🫖', 620, 110, 110, { rot: -6, z: 3 }) +
    emoji('🍵', 640, 240, 76, { z: 3 }) +
    emoji('🥢', 196, 100, 88, { rot: 20, z: 4 }) +
    emoji('🌶️', 130, 198, 40, { rot: 30, z: 4 }) +
    emoji('🌿', 520, 270, 50, { rot: 20, z: 4 }) +
    emoji('🥠', 730, 250, 50, { rot: -20, z: 4 }) +
    emoji('🧄', 60, 60, 40, { rot: -10, z: 4 }) +
    vignette(0.35) +
    bottomShade(0.35);
  return canvas(W, H, bg, inner);
}

// img_restro: a restaurant table with a shared Chinese spread, from above (wide header).
function imgRestro() {
  const W = 824;
  const H = 400;
  const bg = wood('#4b2512', '#6d3a1c', 2);
  const inner =
    // table runner
    `<div style="position:absolute;left:0;top:120px;width:${W}px;height:170px;background:linear-gradient(180deg,#8e1b17,#b8271f 50%,#8e1b17);opacity:.92;box-shadow:0 6px 14px rgba(0,0,0,.35)"></div>` +
    `<div style="position:absolute;left:0;top:128px;width:${W}px;height:154px;border-top:3px solid rgba(246,196,92,.75);border-bottom:3px solid rgba(246,196,92,.75)"></div>` +
    plate(410, 200, 250, { z: 1 }) +
    emoji('🍜', 410, 194, 158, { z: 3 }) +
    plate(160, 150, 170) +
    emoji('🥟', 138, 138, 70, { rot: -12, z: 3 }) +
    emoji('🥟', 188, 164, 70, { rot: 16, z: 3 }) +
    plate(660, 138, 168) +
    emoji('🍤', 640, 128, 76, { rot: -20, z: 3 }) +
    emoji('🍤', 690, 150, 70, { rot: 10, z: 3 }) +
    bowl(215, 318, 124, { outer: '#f3eee5', inner: '#fffdf8', lip: '#d8cdbd' }) +
    emoji('🍚', 215, 312, 80, { z: 3 }) +
    bowl(610, 320, 128, { outer: '#2a2a30', inner: '#1a1a1e', lip: '#585860' }) +
    emoji('🥗', 610, 314, 84, { z: 3 }) +
    emoji('🥢', 300, 330, 90, { rot: 60, z: 4 }) +
    emoji('🫖', 60, 300, 86, { rot: 8, z: 3 }) +
    emoji('🍵', 780, 300, 66, { z: 3 }) +
    emoji('🥠', 500, 352, 48, { rot: -20, z: 3 }) +
    emoji('🏮', 40, 56, 70, { z: 3, shadow: 0.25 }) +
    emoji('🏮', 790, 52, 64, { z: 3, shadow: 0.25 }) +
    emoji('🍊', 520, 60, 46, { z: 3 }) +
    emoji('🌶️', 300, 56, 40, { rot: 30, z: 3 }) +
    vignette(0.42) +
    bottomShade(0.3);
  return canvas(W, H, bg, inner);
}

// signIn: a bakery collage whose lower part fades out to transparency, so it melts into
// any background; it is also the card picture of a bakery. The centre is kept calm for
// the logo and the product name that the app draws over it.
function signIn() {
  const W = 824;
  const H = 560;
  const bg = `radial-gradient(ellipse at 50% 30%, #f5b052 0%, #de7629 40%, #8a3614 80%, #4a1a08 100%)`;
  const rand = rng(77);
  const items = [
    ['🥐', 96, 84, 136, -18],
    ['🍩', 300, 66, 116, 10],
    ['🧁', 528, 78, 122, -6],
    ['🥖', 728, 96, 136, 35],
    ['🥨', 416, 176, 84, -10],
    ['🍞', 70, 270, 124, 8],
    ['🍰', 228, 236, 104, 0],
    ['🥯', 616, 250, 114, -12],
    ['🍪', 772, 300, 92, 20],
    ['🍓', 250, 380, 64, 20],
    ['🫐', 590, 392, 58, 0],
    ['🎂', 124, 430, 112, 0],
    ['🧇', 716, 440, 104, -14],
    ['🥧', 300, 500, 92, 10],
    ['☕', 540, 506, 80, 0],
  ];
  let inner = '';
  for (const [ch, x, y, s, rot] of items) {
    inner += emoji(ch, x + (rand() - 0.5) * 8, y + (rand() - 0.5) * 8, s, { rot, z: 3 });
  }
  // scattered flour and sugar
  for (let i = 0; i < 40; i++) {
    const d = 2 + rand() * 4;
    inner += `<div style="position:absolute;left:${r1(rand() * W)}px;top:${r1(rand() * H)}px;width:${r1(d)}px;height:${r1(d)}px;border-radius:50%;background:rgba(255,248,236,${(0.35 + rand() * 0.4).toFixed(2)})"></div>`;
  }
  const fade =
    'linear-gradient(180deg, #000 0%, #000 52%, rgba(0,0,0,.55) 76%, rgba(0,0,0,0) 100%)';
  return `<div style="width:${W}px;height:${H}px;-webkit-mask-image:${fade};mask-image:${fade}">${canvas(W, H, bg, inner)}</div>`;
}

// ---------------------------------------------------------------------------
// Logo, icons and pins (SVG)
// ---------------------------------------------------------------------------

const svg = (w, h, view, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}" style="display:block">${body}</svg>`;

// The logo is kept in pieces, all in its own 100 x 100 coordinates, so that the app icons
// below redraw the same vectors at their sizes instead of scaling up the 400 px picture.

const LOGO_DEFS = `
    <defs>
      <linearGradient id="bowl" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffbd45"/><stop offset="1" stop-color="#ea7a00"/>
      </linearGradient>
      <linearGradient id="leaf" x1="0" y1="1" x2="1" y2="0">
        <stop offset="0" stop-color="#3f9e1b"/><stop offset="1" stop-color="#8ee04e"/>
      </linearGradient>
      <linearGradient id="fork" gradientUnits="userSpaceOnUse" x1="0" y1="6" x2="0" y2="56">
        <stop offset="0" stop-color="#ffd27a"/><stop offset="1" stop-color="#f29400"/>
      </linearGradient>
      <radialGradient id="badge" cx=".5" cy=".4" r=".6">
        <stop offset="0" stop-color="#2b2f3a"/><stop offset="1" stop-color="#16181e"/>
      </radialGradient>
    </defs>`;

/** The dark round badge; `ring` thickens the orange ring, `inner` keeps the thin green one. */
const logoBadge = ({ ring = 2.6, inner = true } = {}) => `
    <circle cx="50" cy="50" r="47" fill="url(#badge)"/>
    <circle cx="50" cy="50" r="${r1(47.3 - ring / 2)}" fill="none" stroke="#f8a30e" stroke-width="${ring}"/>
    ${inner ? '<circle cx="50" cy="50" r="41.5" fill="none" stroke="#6ac932" stroke-width="1" opacity=".8"/>' : ''}`;

const MARK_COLOURS = {
  fork: 'url(#fork)',
  leaf: 'url(#leaf)',
  veins: '#dcf8c2',
  veinsOpacity: '.85',
  bowl: 'url(#bowl)',
  rim: '#c95f00',
  shine: '#ffe1a3',
  shineOpacity: '.75',
  foot: '#e27200',
  gap: '',
};

/**
 * Fork, leaf and bowl, drawn at full size around (50, 50) and placed with its centre at
 * (x, y) scaled by k. `c` paints the parts; `gap` (a colour) cuts the fork and the leaf
 * off just above the bowl, which a one-colour version needs to keep them apart.
 */
function logoMark(x, y, k, c = MARK_COLOURS) {
  const bowl = 'M10 54 H90 C90 74 73 88 50 88 C27 88 10 74 10 54 Z';
  return `
    <g transform="translate(${x} ${y}) scale(${k}) translate(-50 -50)">
      <g transform="rotate(-16 38 56)" fill="none" stroke="${c.fork}" stroke-linecap="round" stroke-linejoin="round">
        <path d="M31 8 V19 M36 8 V19 M41 8 V19 M46 8 V19" stroke-width="3"/>
        <path d="M31 18 Q31 27 38.5 27 Q46 27 46 18" stroke-width="3.4"/>
        <path d="M38.5 27 V56" stroke-width="5.2"/>
      </g>
      <path d="M51 52 C49 34 60 18 84 11 C88 33 76 49 51 52 Z" fill="${c.leaf}"/>
      <g fill="none" stroke="${c.veins}" stroke-linecap="round" opacity="${c.veinsOpacity}">
        <path d="M53 49 Q64 34 80 16" stroke-width="1.8"/>
        <path d="M62.6 36.5 L70.5 35.5 M62.6 36.5 L61.5 29 M69.4 28.2 L75.5 27.5 M69.4 28.2 L68.5 22.5" stroke-width="1.3"/>
      </g>
      ${c.gap ? `<path d="${bowl}" fill="none" stroke="${c.gap}" stroke-width="9" stroke-linejoin="round"/>` : ''}
      <path d="${bowl}" fill="${c.bowl}"/>
      <path d="M10 54 H90" stroke="${c.rim}" stroke-width="3.4" stroke-linecap="round"/>
      <path d="M19 63 C23 73 31 79 40 81" fill="none" stroke="${c.shine}" stroke-width="3" stroke-linecap="round" opacity="${c.shineOpacity}"/>
      <rect x="38" y="87" width="24" height="6" rx="3" fill="${c.foot}"/>
    </g>`;
}

// customer_logo: a bowl with a fork and a rising leaf, orange and green, on a dark round badge.
const logo = () => svg(400, 400, '0 0 100 100', LOGO_DEFS + logoBadge() + logoMark(50, 51, 0.74));

// App icons and splash, all redrawn from the logo's vectors.

/** The dark theme's screen background (scaffoldBackground in src/theme/styles.ts). */
const SCREEN_DARK = '#121318';

// icon: the badge on an opaque square of the screen colour. iOS refuses icons with alpha
// and rounds the corners itself, so the square is full and its corners are left plain.
const squareIcon = (size) =>
  svg(
    size,
    size,
    '-6 -6 112 112',
    `<rect x="-6" y="-6" width="112" height="112" fill="${SCREEN_DARK}"/>` +
      LOGO_DEFS +
      logoBadge() +
      logoMark(50, 51, 0.74),
  );
const appIcon = () => squareIcon(1024);

// Android adaptive icons: a 108 dp layer of which launchers show 72 dp, cut to a circle,
// squircle or rounded square; only a 66 dp circle (626 px here) is sure to survive every
// mask. The mark alone (the launcher paints SCREEN_DARK behind it) stays within 306 px
// of the centre; the badge's rings would only crowd the mask's edge.
const ADAPTIVE_SCALE = 6.1; // px per logo unit
// The mark's smallest enclosing circle sits 4.5 units above its centre and its box 0.5
// below; halfway between balances the tall fork and leaf against the heavy bowl.
const ADAPTIVE_MARK = [512, 512 + 2.2 * ADAPTIVE_SCALE];

const adaptiveIcon = () =>
  svg(1024, 1024, '0 0 1024 1024', LOGO_DEFS + logoMark(...ADAPTIVE_MARK, ADAPTIVE_SCALE));

// Android 13 themed icon: the same mark as one opaque colour; the launcher keeps only its
// alpha. Vein and highlight become cut-outs and a gap parts the fork and leaf from the
// bowl, so the shape still reads once every colour is gone.
const MARK_MONO = {
  fork: '#fff',
  leaf: '#fff',
  veins: '#000',
  veinsOpacity: '1',
  bowl: '#fff',
  rim: '#fff',
  shine: '#000',
  shineOpacity: '1',
  foot: '#fff',
  gap: '#000',
};

const adaptiveIconMonochrome = () =>
  svg(
    1024,
    1024,
    '0 0 1024 1024',
    `<mask id="mono" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">
       ${logoMark(...ADAPTIVE_MARK, ADAPTIVE_SCALE, MARK_MONO)}
     </mask>
     <rect width="1024" height="1024" fill="#fff" mask="url(#mono)"/>`,
  );

// splash-icon: the whole logo, framed as customer_logo; expo-splash-screen shows it about
// 200 dp wide on SCREEN_DARK, where the orange ring outlines the dark badge.
const splashIcon = () =>
  svg(1024, 1024, '0 0 100 100', LOGO_DEFS + logoBadge() + logoMark(50, 51, 0.74));

// The installed web app's icons, all from the same vectors. `any` icons: the app icon's
// square (browsers and iOS round or cut it themselves); the maskable one: the mark alone on
// the full square, within the 40 % circle that every launcher mask keeps, as the adaptive
// icon does within its 66 dp.
const webIcon = (size) => () => squareIcon(size);

const webIconMaskable = (size) => () =>
  svg(
    size,
    size,
    '0 0 1024 1024',
    `<rect width="1024" height="1024" fill="${SCREEN_DARK}"/>` +
      LOGO_DEFS +
      logoMark(...ADAPTIVE_MARK, ADAPTIVE_SCALE),
  );

// favicon: at 48 px the thin green ring would only blur, so it is left out, the orange
// ring is thickened to about 2 px and the mark is a little larger.
const favicon = () =>
  svg(
    48,
    48,
    '0 0 100 100',
    LOGO_DEFS + logoBadge({ ring: 4.4, inner: false }) + logoMark(50, 51, 0.8),
  );

/** A white line icon on a transparent background (the app tints it). */
function lineIcon(size, body) {
  return svg(
    size,
    size,
    '0 0 24 24',
    `<g fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

const filters = () =>
  lineIcon(
    72,
    `<path d="M3 6 H8.6 M13.4 6 H21"/><circle cx="11" cy="6" r="2.4"/>
     <path d="M3 12 H13.6 M18.4 12 H21"/><circle cx="16" cy="12" r="2.4"/>
     <path d="M3 18 H5.6 M10.4 18 H21"/><circle cx="8" cy="18" r="2.4"/>`,
  );

const icCod = () =>
  lineIcon(
    72,
    `<path d="M5 4.6 H19"/>
     <rect x="2.5" y="7.5" width="19" height="12" rx="2"/>
     <circle cx="12" cy="13.5" r="2.7"/>
     <circle cx="6.2" cy="13.5" r=".6" fill="#fff"/><circle cx="17.8" cy="13.5" r=".6" fill="#fff"/>`,
  );

const icWallet = () =>
  lineIcon(
    72,
    `<path d="M5 7 L15.5 3.2 L17.2 7"/>
     <rect x="2.8" y="7" width="18.4" height="13.5" rx="2.4"/>
     <path d="M21.2 11 H16.5 A2.5 2.5 0 0 0 16.5 16 H21.2"/>
     <circle cx="16.8" cy="13.5" r=".7" fill="#fff"/>`,
  );

const icCard = () =>
  lineIcon(
    72,
    `<rect x="2.5" y="5" width="19" height="14" rx="2.2"/>
     <path d="M2.6 9.6 H21.4" stroke-width="2.8" stroke-linecap="butt"/>
     <path d="M5.8 15.4 H9.8 M12.2 15.4 H13.6"/>`,
  );

/** A coloured rounded square or circle holding a white letter drawn with strokes. */
function letterMark(size, shape, fillA, fillB, letter, letterColour = '#fff', stroke = 2.7) {
  const back =
    shape === 'circle'
      ? `<circle cx="12" cy="12" r="11.2" fill="url(#g)"/>`
      : `<rect x=".8" y=".8" width="22.4" height="22.4" rx="5.6" fill="url(#g)"/>`;
  return svg(
    size,
    size,
    '0 0 24 24',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fillA}"/><stop offset="1" stop-color="${fillB}"/></linearGradient></defs>
     ${back}
     <path d="${letter}" fill="none" stroke="${letterColour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

const LETTER_F = 'M10.6 19.2 V9.6 A3.8 3.8 0 0 1 14.4 5.8 H15.6 M7.8 11.2 H14.6';
const LETTER_G = 'M16.1 7.9 A5.8 5.8 0 1 0 17.8 12 H12.6';
const LETTER_P = 'M8.6 18.4 V5.8 H12.6 A3.6 3.6 0 0 1 12.6 13 H8.6';
const LETTER_U = 'M7.8 5.8 V12.6 A4.2 4.2 0 0 0 16.2 12.6 V5.8';

const facebook = () => letterMark(72, 'square', '#ffffff', '#e8edf7', LETTER_F, '#3c5a99', 3);
const google = () => letterMark(72, 'circle', '#f0643c', '#d2401f', LETTER_G, '#fff', 2.9);
const icPaypal = () => letterMark(72, 'square', '#2d64c8', '#173c86', LETTER_P);
const icPayu = () => letterMark(72, 'square', '#8fd14f', '#3f9b2b', LETTER_U);

/**
 * A map pin (teardrop with a white centre) at 70 x 77, the size it is drawn at inside the
 * marker picture: nothing to scale, a quarter of the pixels to decode.
 */
function pin(a, b, edge) {
  return svg(
    70,
    77,
    '0 0 70 77',
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
     <path d="M35 75.5 C31 66 8 50 8 29.5 A27 27 0 0 1 62 29.5 C62 50 39 66 35 75.5 Z" fill="url(#p)" stroke="${edge}" stroke-width="2.2" stroke-linejoin="round"/>
     <path d="M17 22 A20 20 0 0 1 31 10.5" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="3" stroke-linecap="round"/>
     <circle cx="35" cy="29.5" r="11" fill="#fff"/>
     <circle cx="35" cy="29.5" r="5" fill="${edge}" opacity=".9"/>`,
  );
}

// ---------------------------------------------------------------------------
// Street map (chat backdrop)
// ---------------------------------------------------------------------------

function streetMap() {
  const W = 412;
  const H = 915;
  const S = 1.5; // pixel size = 1.5 x the logical phone screen
  const rand = rng(2024);
  const land = '#ebe6dc';
  let blocks = '';
  let streets = '';
  // a grid of city blocks, slightly rotated
  const step = 64;
  for (let gx = -6; gx < 14; gx++) {
    for (let gy = -4; gy < 20; gy++) {
      const x = gx * step;
      const y = gy * step * 0.92;
      const kind = rand();
      const fill = kind < 0.1 ? '#cfe5b6' : kind < 0.55 ? '#e2ddd1' : '#e6e1d6';
      blocks += `<rect x="${x + 6}" y="${r1(y + 6)}" width="${step - 12}" height="${r1(step * 0.92 - 12)}" rx="3" fill="${fill}"/>`;
      if (kind >= 0.1 && kind < 0.55) {
        // a few buildings inside the block
        const n = 1 + Math.floor(rand() * 3);
        for (let i = 0; i < n; i++) {
          const bw = 10 + rand() * 18;
          const bh = 10 + rand() * 16;
          const bx = x + 9 + rand() * (step - 18 - bw);
          const by = y + 9 + rand() * (step * 0.92 - 18 - bh);
          blocks += `<rect x="${r1(bx)}" y="${r1(by)}" width="${r1(bw)}" height="${r1(bh)}" rx="1.5" fill="#d9d3c6"/>`;
        }
      }
    }
  }
  for (let gx = -6; gx < 15; gx++) streets += `<path d="M${gx * step} -400 V1400"/>`;
  for (let gy = -4; gy < 21; gy++) streets += `<path d="M-400 ${r1(gy * step * 0.92)} H1000"/>`;
  const park1 = `<path d="M250 560 C300 540 372 556 392 600 C410 650 380 700 320 704 C270 708 236 660 240 616 Z" fill="#c4dfa6"/>
    <path d="M276 612 C300 600 330 606 344 626 C356 646 336 664 312 660 C290 656 270 638 276 612 Z" fill="#a9d3e9"/>`;
  const river = `<path d="M-40 300 C80 330 140 420 190 470 C250 530 330 520 460 470" fill="none" stroke="#a9d3e9" stroke-width="34" stroke-linecap="round"/>
    <path d="M-40 300 C80 330 140 420 190 470 C250 530 330 520 460 470" fill="none" stroke="#bcdff0" stroke-width="10" stroke-linecap="round" opacity=".7"/>`;
  const mainRoads = [
    'M-20 770 C120 740 200 700 260 620 C320 540 340 420 330 300 C322 200 350 120 440 60',
    'M60 -20 C80 200 60 380 110 560 C140 680 130 820 150 940',
    'M-20 190 H440',
  ];
  const roads =
    mainRoads
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="#e3bd73" stroke-width="15" stroke-linecap="round"/>`,
      )
      .join('') +
    mainRoads
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="#f7dba0" stroke-width="10.5" stroke-linecap="round"/>`,
      )
      .join('');
  const route =
    'M112 760 C112 700 132 660 180 640 C230 620 256 600 262 560 L270 420 C274 360 300 330 330 300';
  const routeSvg =
    `<path d="${route}" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${route}" fill="none" stroke="#f8a30e" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const miniPin = (x, y, c, e) =>
    `<g transform="translate(${x - 14} ${y - 31}) scale(.4)"><path d="M35 75.5 C31 66 8 50 8 29.5 A27 27 0 0 1 62 29.5 C62 50 39 66 35 75.5 Z" fill="${c}" stroke="${e}" stroke-width="3"/><circle cx="35" cy="29.5" r="11" fill="#fff"/></g>`;
  const body = `
    <rect width="${W}" height="${H}" fill="${land}"/>
    <g transform="rotate(-14 206 457)">
      ${blocks}
      <g fill="none" stroke="#fbfaf7" stroke-width="5">${streets}</g>
    </g>
    ${park1}
    ${river}
    ${roads}
    ${routeSvg}
    ${miniPin(112, 760, '#6ac932', '#3f8f1c')}
    ${miniPin(330, 300, '#ef4b3c', '#a8261b')}
  `;
  return svg(Math.round(W * S), Math.round(H * S), `0 0 ${W} ${H}`, body);
}

// ---------------------------------------------------------------------------
// Map style text (the map view's JSON styling format)
// ---------------------------------------------------------------------------

const MAP_STYLE = [
  { elementType: 'geometry', stylers: [{ color: '#1f2229' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#8a8d96' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#1a1c22' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: '#3a3d46' }] },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#b5b8c0' }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry',
    stylers: [{ visibility: 'on' }, { color: '#223127' }],
  },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#2f333d' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#1b1d23' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#7c808a' }] },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#3a3e49' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#5a4a2c' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#2a2418' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#c9a86a' }] },
  { featureType: 'road.local', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#16273a' }] },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#4f6a86' }] },
];

// ---------------------------------------------------------------------------
// The list of pictures
// ---------------------------------------------------------------------------

// colours: size of the palette after quantising (0 = keep every colour, lossless).
// opaque: every pixel's alpha is forced to 255 (for icons that must carry no transparency).
const PICTURES = [
  { file: 'FoodImages/image1.png', w: 100, h: 100, html: image1, colours: 256 },
  { file: 'FoodImages/image2.png', w: 200, h: 200, html: image2, colours: 256 },
  { file: 'FoodImages/image3.png', w: 824, h: 500, html: image3, colours: 104 },
  { file: 'FoodImages/image4.png', w: 200, h: 200, html: image4, colours: 256 },
  { file: 'FoodImages/image5.png', w: 200, h: 200, html: image5, colours: 256 },
  { file: 'FoodImages/image6.png', w: 100, h: 100, html: image6, colours: 256 },
  { file: 'FoodImages/image7.png', w: 776, h: 320, html: image7, colours: 112 },
  { file: 'FoodImages/img_restro.png', w: 824, h: 400, html: imgRestro, colours: 112 },
  { file: 'signIn.png', w: 824, h: 560, html: signIn, colours: 104 },
  { file: 'customer_logo.png', w: 400, h: 400, html: logo, colours: 96 },
  { file: 'Icons/facebook.png', w: 72, h: 72, html: facebook, colours: 0 },
  { file: 'Icons/google.png', w: 72, h: 72, html: google, colours: 0 },
  { file: 'Icons/filters.png', w: 72, h: 72, html: filters, colours: 0 },
  { file: 'Payment/ic_cod.png', w: 72, h: 72, html: icCod, colours: 0 },
  { file: 'Payment/ic_card.png', w: 72, h: 72, html: icCard, colours: 0 },
  { file: 'Payment/ic_wallet.png', w: 72, h: 72, html: icWallet, colours: 0 },
  { file: 'Payment/ic_paypal.png', w: 72, h: 72, html: icPaypal, colours: 0 },
  { file: 'Payment/ic_payu.png', w: 72, h: 72, html: icPayu, colours: 0 },
  {
    file: 'pin_g.png',
    w: 70,
    h: 77,
    html: () => pin('#8ee05a', '#46a51f', '#2f7d12'),
    colours: 0,
  },
  {
    file: 'pin_r.png',
    w: 70,
    h: 77,
    html: () => pin('#ff7a63', '#d8321f', '#9e1f12'),
    colours: 0,
  },
  { file: 'map.png', w: 618, h: 1373, html: streetMap, colours: 48 },
  { file: 'icon.png', w: 1024, h: 1024, html: appIcon, colours: 256, opaque: true },
  { file: 'adaptive-icon.png', w: 1024, h: 1024, html: adaptiveIcon, colours: 256 },
  {
    file: 'adaptive-icon-monochrome.png',
    w: 1024,
    h: 1024,
    html: adaptiveIconMonochrome,
    colours: 0,
  },
  { file: 'splash-icon.png', w: 1024, h: 1024, html: splashIcon, colours: 256 },
  // The page carries it inline (faviconInPage), so it is kept to about a kilobyte.
  { file: 'favicon.png', w: 48, h: 48, html: favicon, colours: 64 },
  // The web app manifest's icons and the iPhone's home-screen icon, served from public/icons.
  ...[
    ['web-icon-192.png', 192, webIcon],
    ['web-icon-512.png', 512, webIcon],
    ['web-icon-maskable-512.png', 512, webIconMaskable],
    ['web-apple-touch-icon.png', 180, webIcon],
  ].map(([name, size, html]) => ({
    file: name,
    dir: PUBLIC_ICONS,
    w: size,
    h: size,
    html: html(size),
    colours: 256,
    opaque: true,
  })),
];

const PAGE = (w, h, inner) => `<!doctype html><html><head><meta charset="utf-8"><style>
  html,body{margin:0;padding:0;background:transparent;width:${w}px;height:${h}px;overflow:hidden}
  .e{position:absolute;line-height:1;white-space:nowrap;font-family:${EMOJI_FONT}}
</style></head><body>${inner}</body></html>`;

/**
 * Drops the tRNS chunk that upng writes even for a fully opaque palette: store checks
 * read its mere presence as an alpha channel.
 */
function withoutTransparencyChunk(png) {
  const parts = [png.subarray(0, 8)];
  for (let p = 8; p < png.length;) {
    const n = png.readUInt32BE(p);
    if (png.toString('latin1', p + 4, p + 8) !== 'tRNS') parts.push(png.subarray(p, p + 12 + n));
    p += 12 + n;
  }
  return Buffer.concat(parts);
}

// The page's icon is written into the page itself: a file would take one of the six
// connections a browser opens per host while the first screen's script and fonts download.
const PAGE_TEMPLATE = join(ROOT, 'public', 'index.html');

async function faviconInPage(png) {
  const html = await readFile(PAGE_TEMPLATE, 'utf8');
  const icon = /(<link\s+rel="icon"\s+type="image\/png"\s+href=")data:image\/png;base64,[^"]*(")/;
  if (!icon.test(html)) throw new Error(`no inline icon link in ${PAGE_TEMPLATE}`);
  await writeFile(
    PAGE_TEMPLATE,
    html.replace(icon, `$1data:image/png;base64,${png.toString('base64')}$2`),
  );
}

async function main() {
  const only = process.env.ONLY ? process.env.ONLY.split(',') : null;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
  });
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page = await context.newPage();
  for (const pic of PICTURES) {
    if (only && !only.some((o) => pic.file.includes(o))) continue;
    await page.setViewportSize({ width: pic.w, height: pic.h });
    await page.setContent(PAGE(pic.w, pic.h, pic.html()), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    const shot = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: pic.w, height: pic.h },
    });
    if (process.env.RAW_DIR)
      await writeFile(join(process.env.RAW_DIR, pic.file.replace(/\//g, '_')), shot);
    const decoded = UPNG.decode(shot);
    const rgba = UPNG.toRGBA8(decoded)[0];
    if (pic.opaque) {
      const px = new Uint8Array(rgba);
      for (let i = 3; i < px.length; i += 4) px[i] = 255;
    }
    let png = Buffer.from(UPNG.encode([rgba], pic.w, pic.h, pic.colours));
    if (pic.opaque) png = withoutTransparencyChunk(png);
    const out = join(pic.dir ?? ASSETS, pic.file);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, png);
    if (pic.file === 'favicon.png') await faviconInPage(png);
    console.log(
      `${pic.file.padEnd(28)} ${String(pic.w).padStart(4)} x ${String(pic.h).padEnd(5)} ${(png.length / 1024).toFixed(1)} KB`,
    );
  }
  await browser.close();
  await writeFile(join(ASSETS, 'map_style.txt'), JSON.stringify(MAP_STYLE, null, 2) + '\n');
  console.log('map_style.txt written');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
