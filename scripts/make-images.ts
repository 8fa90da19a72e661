// Draws the app's bitmap artwork (payment pictures, card backgrounds, textures,
// onboarding slides, and the phones' launcher icons, splash and notification
// icon) from the SVG below and renders it with Debian's Chromium.
// Re-run after changing any drawing:  npx tsx scripts/make-images.ts
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { BADGE_DOT, BADGE_PATHS, BADGE_STROKE, WORD_PATHS, WORD_STROKE } from '../src/assets/icons/markPaths';

const ROOT = path.resolve(__dirname, '..');
const MAX_BYTES = 60 * 1024;

const NAVY = '#312664';
const PURPLE = '#A73A8D';
const LILAC = '#F4E7F1';
const WHITE = '#FFFFFF';

interface Job {
  file: string;
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  scale?: number;
  svg: string;
  /** JPEG for the photograph-like slides; PNG (with transparency) otherwise. */
  jpeg?: boolean;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function strokes(paths: readonly string[], color: string, width: number): string {
  return paths
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
}

function tavraMark(x: number, y: number, scale: number, ink: string, dot: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    ${strokes(BADGE_PATHS, ink, BADGE_STROKE)}<path d="${BADGE_DOT}" fill="${dot}"/>
    <g transform="translate(33 0)">${strokes(WORD_PATHS, ink, WORD_STROKE)}</g>
  </g>`;
}

const line = (color: string, width = 2.6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// ---------------------------------------------------------------- payment pictures (64 × 64, drawn at 3×)

function paymentPicture(inner: string): string {
  return svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${LILAC}"/>${inner}`);
}

const inPerson = paymentPicture(`
  <path d="M15 27l3.2-9h27.6l3.2 9" ${line(NAVY)}/>
  <path d="M15 27a4.25 4.25 0 0 0 8.5 0 4.25 4.25 0 0 0 8.5 0 4.25 4.25 0 0 0 8.5 0 4.25 4.25 0 0 0 8.5 0" ${line(PURPLE)}/>
  <path d="M17.5 31.5V46h29V31.5" ${line(NAVY)}/>
  <path d="M27 46v-8h7v8" ${line(NAVY)}/>
  <rect x="35" y="38" width="21" height="13" rx="2.5" fill="${PURPLE}"/>
  <circle cx="45.5" cy="44.5" r="3.2" fill="none" stroke="${WHITE}" stroke-width="2"/>`);

const online = paymentPicture(`
  <path d="M18 20h28a2.5 2.5 0 0 1 2.5 2.5V40h-33V22.5A2.5 2.5 0 0 1 18 20z" ${line(NAVY)}/>
  <path d="M11 44h42l-2.5 4.5h-37z" ${line(NAVY)}/>
  <circle cx="32" cy="30" r="6.5" ${line(PURPLE)}/>
  <path d="M34 27.8c-.4-.8-1.1-1.2-2-1.2-1.1 0-2 .6-2 1.5s.8 1.3 2 1.5 2 .6 2 1.6-.9 1.5-2 1.5c-.9 0-1.7-.4-2-1.2M32 25.4v1.2M32 33.6v1.1" ${line(PURPLE, 1.6)}/>`);

const bankTransfer = paymentPicture(`
  <path d="M13 26L32 15.5 51 26z" ${line(NAVY)}/>
  <path d="M19 30v11M27 30v11M35 30v11M43 30v11" ${line(NAVY)}/>
  <path d="M13 45h33" ${line(NAVY)}/>
  <circle cx="47" cy="45" r="10" fill="${PURPLE}"/>
  <path d="M42 42.5h9.5l-2.8-2.8M52 47.5h-9.5l2.8 2.8" ${line(WHITE, 2.2)}/>`);

const debit = paymentPicture(`
  <rect x="11" y="19" width="36" height="24" rx="3.5" ${line(NAVY)}/>
  <path d="M11 26.5h36" stroke="${NAVY}" stroke-width="4"/>
  <path d="M16 36h9" ${line(NAVY)}/>
  <circle cx="46" cy="43.5" r="10" fill="${PURPLE}"/>
  <path d="M50.2 41.5a4.6 4.6 0 1 0 .2 4.2" ${line(WHITE, 2.2)}/>
  <path d="M51 37.8v3.9h-3.9" ${line(WHITE, 2.2)}/>`);

// ---------------------------------------------------------------- decorative overlays (transparent)

const form1 = svg(
  1000,
  240,
  `<circle cx="905" cy="30" r="95" fill="${WHITE}" fill-opacity=".07"/>
   <circle cx="975" cy="150" r="55" fill="${PURPLE}" fill-opacity=".28"/>
   <path d="M0 168C190 118 380 214 560 170S870 104 1000 146V240H0z" fill="${WHITE}" fill-opacity=".08"/>
   <path d="M0 204C240 162 430 240 650 202S905 170 1000 190V240H0z" fill="${PURPLE}" fill-opacity=".34"/>`,
);

const form2 = svg(
  1000,
  240,
  `<circle cx="860" cy="120" r="150" fill="none" stroke="${WHITE}" stroke-opacity=".09" stroke-width="26"/>
   <circle cx="860" cy="120" r="78" fill="none" stroke="${PURPLE}" stroke-opacity=".35" stroke-width="18"/>
   <circle cx="70" cy="230" r="120" fill="${WHITE}" fill-opacity=".06"/>
   <path d="M0 196C260 170 520 236 1000 176V240H0z" fill="${PURPLE}" fill-opacity=".22"/>`,
);

function crossPattern(cols: number, rows: number, gap: number): string {
  const marks: string[] = [];
  for (let c = 0; c < cols; c += 1) {
    for (let r = 0; r < rows; r += 1) {
      const x = 18 + c * gap + (r % 2) * (gap / 2);
      const y = 18 + r * gap;
      const opacity = (0.34 * (1 - c / cols)).toFixed(2);
      marks.push(`<path d="M${x - 5} ${y}h10M${x} ${y - 5}v10" stroke="${PURPLE}" stroke-opacity="${opacity}" stroke-width="2.4" stroke-linecap="round"/>`);
    }
  }
  return marks.join('');
}

const textura = svg(360, 240, crossPattern(9, 6, 40));

// ---------------------------------------------------------------- credential backgrounds (700 × 440)

const cardFront = svg(
  700,
  440,
  `<rect width="700" height="440" fill="${NAVY}"/>
   <circle cx="640" cy="-30" r="270" fill="${PURPLE}" fill-opacity=".55"/>
   <circle cx="700" cy="60" r="150" fill="${PURPLE}" fill-opacity=".45"/>
   <circle cx="-40" cy="470" r="230" fill="${WHITE}" fill-opacity=".05"/>
   <path d="M0 330C150 290 330 380 500 330S660 270 700 290V440H0z" fill="${WHITE}" fill-opacity=".06"/>
   <path d="M0 380C190 350 360 420 560 372S680 346 700 350V440H0z" fill="${PURPLE}" fill-opacity=".3"/>`,
);

const cardBack = svg(
  700,
  440,
  `<rect width="700" height="440" fill="${NAVY}"/>
   <circle cx="40" cy="-20" r="230" fill="${PURPLE}" fill-opacity=".4"/>
   <circle cx="700" cy="440" r="260" fill="${PURPLE}" fill-opacity=".35"/>
   <circle cx="700" cy="440" r="150" fill="${WHITE}" fill-opacity=".05"/>
   <path d="M0 120C160 170 320 80 480 130S640 190 700 160V0H0z" fill="${WHITE}" fill-opacity=".04"/>`,
);

// A stand-in mark for the client company, drawn on a white tile so it reads on the navy band.
const quintorDask = svg(
  240,
  240,
  `<rect x="8" y="8" width="224" height="224" rx="44" fill="${WHITE}"/>
   <circle cx="92" cy="104" r="46" fill="none" stroke="#127C8A" stroke-width="18"/>
   <path d="M116 132l26 26" stroke="#127C8A" stroke-width="18" stroke-linecap="round"/>
   <path d="M150 58h14a46 46 0 0 1 0 92h-14z" fill="none" stroke="#1D4E89" stroke-width="18" stroke-linejoin="round"/>
   <path d="M40 196h160" stroke="#1D4E89" stroke-width="10" stroke-linecap="round"/>`,
);

// ---------------------------------------------------------------- onboarding slides (720 × 860, JPEG)

function slide(body: string): string {
  return svg(
    720,
    860,
    `<defs>
       <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="#6A2E80"/>
       </linearGradient>
     </defs>
     <rect width="720" height="860" fill="url(#bg)"/>
     <circle cx="650" cy="180" r="200" fill="${WHITE}" fill-opacity=".05"/>
     <circle cx="60" cy="760" r="240" fill="${PURPLE}" fill-opacity=".35"/>
     ${body}`,
  );
}

function phone(x: number, y: number, w: number, h: number, screen: string): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="38" fill="${WHITE}"/>
    <rect x="${x + 14}" y="${y + 40}" width="${w - 28}" height="${h - 80}" rx="14" fill="#F1ECF7"/>
    <rect x="${x + w / 2 - 30}" y="${y + 18}" width="60" height="8" rx="4" fill="#D9D2E6"/>
    <circle cx="${x + w / 2}" cy="${y + h - 20}" r="9" fill="#D9D2E6"/>
    ${screen}`;
}

function avatar(cx: number, cy: number, r: number, fill: string, ink: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
    <circle cx="${cx}" cy="${cy - r * 0.18}" r="${r * 0.32}" fill="${ink}"/>
    <path d="M${cx - r * 0.55} ${cy + r * 0.62}a${r * 0.55} ${r * 0.5} 0 0 1 ${r * 1.1} 0z" fill="${ink}"/>`;
}

const slide1 = slide(`
  ${phone(220, 230, 280, 540, `
    <rect x="246" y="330" width="228" height="140" rx="16" fill="${NAVY}" transform="rotate(-6 360 400)"/>
    <rect x="246" y="318" width="228" height="140" rx="16" fill="${PURPLE}"/>
    ${tavraMark(262, 334, 1.1, WHITE, NAVY)}
    <rect x="262" y="400" width="120" height="10" rx="5" fill="${WHITE}" fill-opacity=".9"/>
    <rect x="262" y="420" width="80" height="10" rx="5" fill="${WHITE}" fill-opacity=".6"/>
    <text x="440" y="446" font-family="sans-serif" font-weight="700" font-size="18" fill="${WHITE}" text-anchor="end">ORO</text>
    <rect x="246" y="500" width="228" height="52" rx="12" fill="${WHITE}"/>
    ${avatar(276, 526, 18, LILAC, PURPLE)}<rect x="304" y="516" width="110" height="9" rx="4.5" fill="#C9BEDB"/><rect x="304" y="532" width="70" height="8" rx="4" fill="#DCD4E8"/>
    <rect x="246" y="566" width="228" height="52" rx="12" fill="${WHITE}"/>
    ${avatar(276, 592, 18, LILAC, NAVY)}<rect x="304" y="582" width="96" height="9" rx="4.5" fill="#C9BEDB"/><rect x="304" y="598" width="60" height="8" rx="4" fill="#DCD4E8"/>
    <rect x="246" y="632" width="228" height="52" rx="12" fill="${WHITE}"/>
    ${avatar(276, 658, 18, LILAC, PURPLE)}<rect x="304" y="648" width="120" height="9" rx="4.5" fill="#C9BEDB"/><rect x="304" y="664" width="80" height="8" rx="4" fill="#DCD4E8"/>`)}
  ${avatar(130, 360, 52, WHITE, PURPLE)}
  ${avatar(600, 470, 44, WHITE, NAVY)}
  ${avatar(140, 600, 38, LILAC, NAVY)}`);

const slide2 = slide(`
  ${phone(200, 220, 320, 560, `
    <rect x="214" y="260" width="292" height="360" rx="14" fill="#DCD3EC"/>
    <circle cx="360" cy="390" r="58" fill="#F2C9A0"/>
    <path d="M302 380c0-40 26-64 58-64s58 24 58 64c-14-18-34-26-58-26s-44 8-58 26z" fill="#4A3B2F"/>
    <path d="M262 620c8-74 48-112 98-112s90 38 98 112z" fill="${WHITE}"/>
    <path d="M338 510l22 40 22-40" fill="none" stroke="${PURPLE}" stroke-width="10" stroke-linejoin="round"/>
    <path d="M320 530v34a22 22 0 0 0 44 0" fill="none" stroke="${NAVY}" stroke-width="6" stroke-linecap="round"/>
    <rect x="420" y="276" width="70" height="92" rx="10" fill="${NAVY}"/>
    ${avatar(455, 322, 24, "#5A4C94", WHITE)}
    <circle cx="300" cy="680" r="26" fill="${PURPLE}"/><path d="M290 680h20M300 670v20" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="360" cy="680" r="26" fill="${NAVY}"/><rect x="350" y="668" width="20" height="24" rx="4" fill="${WHITE}"/>
    <circle cx="420" cy="680" r="26" fill="#E25563"/><path d="M408 684c8-8 16-8 24 0" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" fill="none"/>`)}
  <path d="M70 300h120a20 20 0 0 1 20 20v50a20 20 0 0 1-20 20h-80l-30 24v-24h-10a20 20 0 0 1-20-20v-50a20 20 0 0 1 20-20z" fill="${WHITE}"/>
  <rect x="80" y="322" width="100" height="10" rx="5" fill="#C9BEDB"/><rect x="80" y="344" width="70" height="10" rx="5" fill="#DCD4E8"/>
  <path d="M540 520h110a20 20 0 0 1 20 20v44a20 20 0 0 1-20 20h-10v22l-28-22h-72a20 20 0 0 1-20-20v-44a20 20 0 0 1 20-20z" fill="${PURPLE}"/>
  <rect x="560" y="540" width="90" height="10" rx="5" fill="${WHITE}" fill-opacity=".85"/><rect x="560" y="562" width="60" height="10" rx="5" fill="${WHITE}" fill-opacity=".6"/>`);

function star(cx: number, cy: number, r: number, fill: string): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="6" stroke-linejoin="round"/>`;
}

const slide3 = slide(`
  <rect x="200" y="420" width="320" height="250" rx="18" fill="${PURPLE}"/>
  <rect x="180" y="360" width="360" height="80" rx="16" fill="#C24FA5"/>
  <rect x="335" y="360" width="50" height="310" fill="${WHITE}"/>
  <path d="M360 360c-30-70-120-70-110-20 8 34 70 24 110 20zM360 360c30-70 120-70 110-20-8 34-70 24-110 20z" fill="none" stroke="${WHITE}" stroke-width="18" stroke-linejoin="round"/>
  ${star(140, 300, 40, '#F6C343')}
  ${star(600, 270, 30, WHITE)}
  ${star(590, 620, 24, '#F6C343')}
  <circle cx="130" cy="560" r="58" fill="${WHITE}"/>
  <text x="130" y="582" font-family="sans-serif" font-weight="800" font-size="62" fill="${PURPLE}" text-anchor="middle">%</text>
  <circle cx="220" cy="250" r="10" fill="${WHITE}" fill-opacity=".7"/>
  <circle cx="520" cy="330" r="8" fill="#F6C343"/>
  <circle cx="640" cy="420" r="12" fill="${WHITE}" fill-opacity=".5"/>`);

const slide4 = slide(`
  ${phone(210, 230, 300, 540, `
    ${tavraMark(268, 330, 2.0, NAVY, PURPLE)}
    <rect x="246" y="430" width="228" height="46" rx="23" fill="#CDCDCD"/>
    <rect x="246" y="494" width="228" height="46" rx="23" fill="#CDCDCD"/>
    <rect x="246" y="572" width="228" height="46" rx="23" fill="${PURPLE}"/>
    <rect x="310" y="590" width="100" height="10" rx="5" fill="${WHITE}"/>
    <rect x="246" y="634" width="228" height="46" rx="23" fill="${NAVY}"/>
    <rect x="320" y="652" width="80" height="10" rx="5" fill="${WHITE}"/>`)}
  <circle cx="520" cy="300" r="62" fill="#16A34A"/>
  <path d="M492 300l20 20 38-42" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="120" y="330" width="22" height="22" rx="4" fill="#F6C343" transform="rotate(20 131 341)"/>
  <rect x="600" y="520" width="18" height="18" rx="4" fill="${WHITE}" transform="rotate(-25 609 529)"/>
  <circle cx="150" cy="520" r="12" fill="${WHITE}"/>
  <circle cx="590" cy="660" r="10" fill="#F6C343"/>
  <path d="M110 420l30 10M620 420l-28 14" stroke="${WHITE}" stroke-width="8" stroke-linecap="round"/>`);

// ---------------------------------------------------------------- phone icons and splash (assets/native)

function badge(ink: string, dot: string): string {
  return `${strokes(BADGE_PATHS, ink, BADGE_STROKE)}<path d="${BADGE_DOT}" fill="${dot}"/>`;
}

/** The badge centred in a square of `size`, `scale` units per badge unit (the badge spans 24). */
function centredBadge(size: number, scale: number, ink: string, dot: string): string {
  const offset = size / 2 - 12 * scale;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${badge(ink, dot)}</g>`;
}

// The stores take the icon square and opaque; each platform rounds it itself.
const appIcon = svg(1024, 1024, `<rect width="1024" height="1024" fill="${NAVY}"/>${centredBadge(1024, 26, WHITE, PURPLE)}`);

// Android masks the adaptive foreground to any shape inside its central 66%
// circle, so the badge's corners stay within it; the navy is the icon's background colour.
const adaptiveForeground = svg(1024, 1024, centredBadge(1024, 20, WHITE, PURPLE));

// The same stacked mark as the web's splash (public/index.html), on the splash's navy.
const splashMark = svg(
  64,
  62,
  `<g transform="translate(17 1) scale(1.25)">${badge(WHITE, PURPLE)}</g>
   <g transform="translate(2 36)">${strokes(WORD_PATHS, WHITE, WORD_STROKE)}</g>`,
);

// Android draws notification icons from their alpha alone: a white silhouette.
const notificationIcon = svg(24, 24, centredBadge(24, 0.85, WHITE, WHITE));

const jobs: Job[] = [
  { file: 'src/assets/icons/payment/inperson.png', width: 64, height: 64, scale: 3, svg: inPerson },
  { file: 'src/assets/icons/payment/online.png', width: 64, height: 64, scale: 3, svg: online },
  { file: 'src/assets/icons/payment/banktransfer.png', width: 64, height: 64, scale: 3, svg: bankTransfer },
  { file: 'src/assets/icons/payment/debit.png', width: 64, height: 64, scale: 3, svg: debit },
  { file: 'src/assets/images/form1.png', width: 1000, height: 240, svg: form1 },
  { file: 'src/assets/images/form2.png', width: 1000, height: 240, svg: form2 },
  { file: 'src/assets/images/textura.png', width: 360, height: 240, svg: textura },
  { file: 'src/assets/images/card-front-background.png', width: 700, height: 440, svg: cardFront },
  { file: 'src/assets/images/card-back-background.png', width: 700, height: 440, svg: cardBack },
  { file: 'src/assets/images/quintor-dask-logo.png', width: 240, height: 240, svg: quintorDask },
  { file: 'src/assets/images/slide1.jpg', width: 720, height: 860, svg: slide1, jpeg: true },
  { file: 'src/assets/images/slide2.jpg', width: 720, height: 860, svg: slide2, jpeg: true },
  { file: 'src/assets/images/slide3.jpg', width: 720, height: 860, svg: slide3, jpeg: true },
  { file: 'src/assets/images/slide4.jpg', width: 720, height: 860, svg: slide4, jpeg: true },
  { file: 'assets/native/icon.png', width: 1024, height: 1024, svg: appIcon },
  { file: 'assets/native/adaptive-icon.png', width: 1024, height: 1024, svg: adaptiveForeground },
  { file: 'assets/native/splash.png', width: 64, height: 62, scale: 10, svg: splashMark },
  { file: 'assets/native/notification-icon.png', width: 24, height: 24, scale: 4, svg: notificationIcon },
];

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--disable-gpu'] });
  const oversized: string[] = [];
  try {
    for (const job of jobs) {
      const context = await browser.newContext({
        viewport: { width: job.width, height: job.height },
        deviceScaleFactor: job.scale ?? 1,
      });
      const page = await context.newPage();
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${job.svg}</body></html>`,
      );
      const out = path.join(ROOT, job.file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await page.screenshot(
        job.jpeg
          ? { path: out, type: 'jpeg', quality: 80 }
          : { path: out, type: 'png', omitBackground: true },
      );
      await context.close();
      const bytes = fs.statSync(out).size;
      console.log(`${job.file}  ${(bytes / 1024).toFixed(1)} KB`);
      if (bytes > MAX_BYTES) oversized.push(job.file);
    }
  } finally {
    await browser.close();
  }
  if (oversized.length > 0) {
    throw new Error(`Larger than ${MAX_BYTES / 1024} KB: ${oversized.join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
