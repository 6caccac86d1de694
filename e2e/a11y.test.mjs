// Accessibility audit: axe-core on every screen, in English and Arabic.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { onScreen, setUpApp } from './helpers.mjs';

const require = createRequire(import.meta.url);
const axeSource = await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
const app = setUpApp();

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

async function audit(page) {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    // Only what is on screen: screens below the top one are hidden from everyone.
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id}: ${v.nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(' | ')}`,
      );
  });
}

for (const locale of ['en', 'ar']) {
  describe(`axe in ${locale}`, () => {
    for (const [name, road] of Object.entries(screens)) {
      it(`${name} has no serious or critical violation`, async () => {
        const { page, close } = await app.open({ stored: { locale: JSON.stringify(locale) } });
        try {
          const known = await page.evaluate(async (r) => {
            const url = new URL(location.href);
            url.searchParams.set('devtools', '1');
            history.replaceState(history.state, '', url);
            return r;
          }, road);
          await page.reload();
          await page.waitForFunction(() => 'savorlyDev' in window);
          for (const route of known) {
            await page.evaluate((r) => window.savorlyDev.push(r), route);
          }
          await page.waitForTimeout(800);
          // The audit must look at the screen it names, not at the one below.
          await onScreen(
            ownTextOf(page, name, locale),
            known.length > 0 ? ownTextOf(page, 'settings', locale) : undefined,
          );
          assert.deepEqual(await audit(page), []);
        } finally {
          await close();
        }
      });
    }
  });
}

describe('axe on the open drawer', () => {
  for (const [locale, menu] of [
    ['en', 'Open navigation menu'],
    ['ar', 'فتح قائمة التنقل'],
  ]) {
    it(`has no serious or critical violation (${locale})`, async () => {
      const { page, close } = await app.open({ stored: { locale: JSON.stringify(locale) } });
      try {
        await page.getByRole('button', { name: menu }).click();
        await page.waitForTimeout(600);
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
