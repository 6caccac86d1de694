// Accessibility audit: axe-core on every screen and the open drawer, in both themes and in
// English and Arabic, colour contrast included.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { onScreen, settledBox, setUpApp } from './helpers.mjs';

const require = createRequire(import.meta.url);
const axeSource = await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
const app = setUpApp();

const MENU = { en: 'Open navigation menu', ar: 'فتح قائمة التنقل' };
const HOME_ENTRY = { en: /^Home /, ar: /^الصفحة الرئيسية / };

/** What only the named screen shows, in English and in Arabic. */
const heading = (en, ar = en) => ({ role: 'heading', en, ar });
const button = (en, ar = en) => ({ role: 'button', en, ar });
const text = (en, ar = en) => ({ en, ar });
const ownText = {
  settings: { role: 'radio', en: 'Dark Mode', ar: 'Dark Mode' },
  sign_in: heading('Savorly'),
  sign_up: heading('New user?', 'مستخدم جديد؟'),
  verification: heading('Verification', 'التحقق'),
  home: button('Piraha Tower'),
  searchPage: heading('Recent Searches', 'عمليات البحث الأخيرة'),
  search_rest_dishes: text('Veg Cheese Burger'),
  refine_search: heading('Refine your search', 'حسن نتائج بحثك'),
  bookmarked: heading('Bookmarked', 'المفضلة'),
  globalChinaRestro: { role: 'tab', en: 'Cuisine', ar: 'المطبخ' },
  itemInfo: text('Extra Toppings'),
  cart: heading('Your Cart', 'سلتك'),
  promocodes: heading('Promocodes'),
  deliveryInfo: heading('Delivery Info'),
  payment: heading('Amount Payable', 'المبلغ المستحق'),
  confirmOrder: text('Order Confirmed!', 'تم تأكيد الطلب!'),
  myOrders: heading('My orders', 'طلباتي'),
  orderInfo1: { role: 'img', en: 'Order Ready, not reached yet', ar: 'الطلب جاهز, لم يتم بعد' },
  orderInfo2: { role: 'img', en: 'Order Ready, reached, 4:20 pm', ar: 'الطلب جاهز, تم, 4:20 pm' },
  deliveryMan: button('Call Now', 'اتصل الآن'),
  chats: text('Hi Deno ! Where are you?', 'مرحبا دينو! أين أنت؟'),
  myProfile: heading('Personal Details', 'البيانات الشخصية'),
  selectAddress: button('Login to add Saved Address', 'سجل الدخول لإضافة عنوان محفوظ'),
  // The home address row; the profile shows the same address, but not as a button.
  savedAddress: { role: 'button', en: /Old golden street/, ar: /Old golden street/ },
  wallet: heading('Wallet', 'المحفظة'),
  addMoney: heading('Add Money', 'إضافة رصيد'),
  sendToBank: heading('Send to Bank', 'تحويل إلى البنك'),
  myReviews: heading('My Reviews', 'تقييماتي'),
  // Support's title is no heading; its form's is.
  support: heading('Send your message', 'أرسل رسالتك'),
};

function ownTextOf(page, name, locale) {
  const { role, [locale]: label } = ownText[name];
  const exact = typeof label === 'string';
  // A list may repeat its rows; the first will do.
  return (
    role ? page.getByRole(role, { name: label, exact }) : page.getByText(label, { exact: true })
  ).first();
}

/** Each screen with the road the dev hook pushes to reach it. */
const screens = {
  settings: [],
  sign_in: ['sign_in'],
  sign_up: ['sign_up'],
  verification: ['verification'],
  home: ['home'],
  searchPage: ['searchPage'],
  search_rest_dishes: ['search_rest_dishes'],
  refine_search: ['refine_search'],
  bookmarked: ['bookmarked'],
  globalChinaRestro: ['globalChinaRestro'],
  itemInfo: ['itemInfo'],
  cart: ['cart'],
  promocodes: ['promocodes'],
  deliveryInfo: ['deliveryInfo'],
  payment: ['payment'],
  confirmOrder: ['confirmOrder'],
  myOrders: ['myOrders'],
  orderInfo1: ['orderInfo1'],
  orderInfo2: ['orderInfo2'],
  deliveryMan: ['deliveryMan'],
  chats: ['chats'],
  myProfile: ['myProfile'],
  selectAddress: ['selectAddress'],
  savedAddress: ['savedAddress'],
  wallet: ['wallet'],
  addMoney: ['addMoney'],
  sendToBank: ['sendToBank'],
  myReviews: ['myReviews'],
  support: ['support'],
};

// axe's colour-contrast options as shipped, short texts (a count in a badge) measured too.
const TEXT_CONTRAST = {
  ignoreUnicode: true,
  ignoreLength: true,
  ignorePseudo: false,
  boldValue: 700,
  boldTextPt: 14,
  largeTextPt: 18,
  contrastRatio: { normal: { expected: 4.5 }, large: { expected: 3 } },
  pseudoSizeThreshold: 0.25,
  shadowOutlineEmMax: 0.2,
  textStrokeEmMin: 0.03,
};
// Icon glyphs are pictures drawn with a font: measured as graphics, 3:1 against what is behind.
const ICON_CONTRAST = {
  ...TEXT_CONTRAST,
  ignoreUnicode: false,
  contrastRatio: { normal: { expected: 3 }, large: { expected: 3 } },
};
/**
 * axe cannot see through a picture or a gradient, nor an empty field's placeholder, nor behind a
 * text whose box runs into its neighbour's: what is drawn there is measured instead.
 */
const MEASURED_ON_SCREEN = [
  'bgImage',
  'bgGradient',
  'imgNode',
  'emptyValue',
  'elmPartiallyObscuring',
];

/**
 * Serious and critical findings on what is on screen, violations and "needs review" alike.
 * Two kinds of review are settled here rather than left open: text over a picture, measured
 * against the pixels behind it, and the name of a control that shows an icon and no words.
 */
async function audit(page) {
  await page.evaluate(axeSource);
  const { findings, onScreen } = await page.evaluate(
    async ({ textOptions, iconOptions, measured }) => {
      const isGlyph = (el) =>
        el.childElementCount === 0 && /^[\uE000-\uF8FF]+$/.test(el.textContent ?? '');
      const icons = [...document.querySelectorAll('body *')].filter(isGlyph);
      const findings = [];
      const onScreen = [];
      const collect = (result, what) => {
        for (const rule of [...result.violations, ...result.incomplete]) {
          if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
          for (const node of rule.nodes) {
            const el = document.querySelector(node.target[0]);
            const data = [...node.any, ...node.all, ...node.none].find((c) => c.data)?.data ?? {};
            const isReview = result.incomplete.includes(rule);
            if (rule.id === 'color-contrast' && isReview && measured.includes(data.messageKey)) {
              onScreen.push({ selector: node.target[0], expected: data.expectedContrastRatio });
              continue;
            }
            if (rule.id === 'label-content-name-mismatch' && isReview) {
              // Settled when no words are shown (an icon) or the name is the words shown first
              // (a topping's name before its price): the name then carries the visible label.
              const shown = (el?.innerText ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
              const name = (el?.getAttribute('aria-label') ?? '').trim();
              if (shown === '' || (name !== '' && shown.startsWith(name))) continue;
            }
            const text = (el?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
            findings.push(
              data.contrastRatio !== undefined && data.fgColor
                ? `${rule.id} (${what}): "${text.slice(0, 40)}" ${data.fgColor} on ${data.bgColor} ` +
                    `${data.contrastRatio} (needs ${data.expectedContrastRatio})`
                : `${rule.id} (${isReview ? 'needs review' : 'violation'}): ` +
                    `${node.target.join(' ')} "${text.slice(0, 40)}"`,
            );
          }
        }
      };
      try {
        window.axe.configure({ checks: [{ id: 'color-contrast', options: textOptions }] });
        const everything = await window.axe.run(
          { exclude: icons },
          { resultTypes: ['violations', 'incomplete'] },
        );
        collect(everything, 'text');
        if (icons.length > 0) {
          window.axe.configure({ checks: [{ id: 'color-contrast', options: iconOptions }] });
          const glyphs = await window.axe.run(
            { include: icons },
            { runOnly: ['color-contrast'], resultTypes: ['violations', 'incomplete'] },
          );
          collect(glyphs, 'icon');
        }
      } finally {
        window.axe.reset();
      }
      return { findings, onScreen };
    },
    { textOptions: TEXT_CONTRAST, iconOptions: ICON_CONTRAST, measured: MEASURED_ON_SCREEN },
  );
  for (const { selector, expected } of onScreen) {
    const measuredText = await contrastOnScreen(page, selector, Number.parseFloat(expected));
    if (measuredText) findings.push(measuredText);
  }
  return findings;
}

/** WCAG's relative luminance of an sRGB colour. */
function luminance([r, g, b]) {
  const linear = (c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

// Nearly all of what is behind the text must pass: a stray pixel of a picture's edge may not.
const SHARE_THAT_MUST_PASS = 0.95;

/**
 * The contrast of a text (or a placeholder) with the pixels drawn behind it: the text is made
 * see-through, its box is photographed, and each pixel is measured against the text colour.
 * Returns a finding when too many of them fall short.
 */
async function contrastOnScreen(page, selector, expected) {
  const target = page.locator(selector).first();
  const { color, box, label } = await target.evaluate((el) => {
    const isField = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    const style = getComputedStyle(el, isField ? '::placeholder' : null);
    const hide = document.createElement('style');
    hide.id = 'a11y-hide-text';
    el.setAttribute('data-a11y-measured', '');
    hide.textContent =
      '[data-a11y-measured], [data-a11y-measured]::placeholder { color: transparent !important; ' +
      'text-shadow: none !important; caret-color: transparent !important; }';
    const colour = style.color;
    document.head.append(hide);
    const rect = el.getBoundingClientRect();
    return {
      color: colour,
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      label: (isField ? el.placeholder : el.textContent).trim().slice(0, 40) || 'an icon',
    };
  });
  const viewport = page.viewportSize();
  const x = Math.max(0, box.x);
  const y = Math.max(0, box.y);
  const clip = {
    x,
    y,
    width: Math.max(1, Math.min(box.x + box.width, viewport.width) - x),
    height: Math.max(1, Math.min(box.y + box.height, viewport.height) - y),
  };
  const shot = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
  await target.evaluate((el) => {
    el.removeAttribute('data-a11y-measured');
    document.getElementById('a11y-hide-text')?.remove();
  });
  const ink = luminance(
    color
      .match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number),
  );
  const ratios = [];
  for (let i = 0; i < shot.data.length; i += 4) {
    const behind = luminance([shot.data[i], shot.data[i + 1], shot.data[i + 2]]);
    ratios.push((Math.max(ink, behind) + 0.05) / (Math.min(ink, behind) + 0.05));
  }
  ratios.sort((a, b) => a - b);
  const worst = ratios[Math.floor((1 - SHARE_THAT_MUST_PASS) * (ratios.length - 1))];
  if (worst >= expected) return null;
  return `color-contrast (over a picture): "${label}" ${color} ${worst.toFixed(2)} (needs ${expected})`;
}

/** Each road is audited in both themes; the Arabic layout once, as colours do not change with it. */
const passes = [
  { locale: 'en', theme: 'dark' },
  { locale: 'en', theme: 'light' },
  { locale: 'ar', theme: 'dark' },
];

/** The preference store as the app writes it. */
const storedFor = ({ locale, theme }) => ({
  locale: JSON.stringify(locale),
  theme: JSON.stringify(theme === 'dark'),
});

for (const pass of passes) {
  const { locale, theme } = pass;
  describe(`axe in ${locale}, ${theme} theme`, () => {
    for (const [name, road] of Object.entries(screens)) {
      it(`${name} has no serious or critical finding`, async () => {
        const { page, close } = await app.open({ stored: storedFor(pass), devtools: true });
        try {
          await page.waitForFunction(() => 'savorlyDev' in window);
          for (const route of road) {
            await page.evaluate((r) => window.savorlyDev.push(r), route);
          }
          // The audit must look at the screen it names, not at the one below.
          await onScreen(
            ownTextOf(page, name, locale),
            road.length > 0 ? ownTextOf(page, 'settings', locale) : undefined,
          );
          // Pictures and the icon font arrive after the screen's first frame.
          await page.waitForLoadState('networkidle');
          assert.deepEqual(await audit(page), []);
        } finally {
          await close();
        }
      });
    }
  });
}

describe('axe on the open drawer', () => {
  for (const pass of passes) {
    it(`has no serious or critical finding (${pass.locale}, ${pass.theme} theme)`, async () => {
      const { page, close } = await app.open({ stored: storedFor(pass) });
      try {
        await page.getByRole('button', { name: MENU[pass.locale] }).click();
        await settledBox(page.getByRole('button', { name: HOME_ENTRY[pass.locale] }));
        await page.waitForLoadState('networkidle');
        assert.deepEqual(await audit(page), []);
      } finally {
        await close();
      }
    });
  }
});

describe('keyboard', () => {
  it('reaches the settings controls with Tab and works them with Space and Enter', async () => {
    const { page, errors, close } = await app.open();
    try {
      const light = page.getByRole('radio', { name: 'Light Mode' });
      // Tab until the light-mode row has the focus; every stop on the way is a named control.
      for (
        let i = 0;
        i < 20 && !(await light.evaluate((el) => el === document.activeElement));
        i++
      ) {
        await page.keyboard.press('Tab');
        const name = await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.textContent,
        );
        assert.ok(name && name.trim().length > 0, `focus stop ${i} has a name`);
      }
      await page.keyboard.press(' ');
      assert.equal(await light.getAttribute('aria-checked'), 'true');
      await page.getByRole('button', { name: 'Save', exact: true }).focus();
      await page.keyboard.press('Enter');
      const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
      await onScreen(signIn, light);
      // One screen per press: a single back returns to the settings.
      await page.goBack();
      await onScreen(light, signIn);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
