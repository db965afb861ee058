import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { translate } from '../../src/i18n/translate';
import { accessibilityFaults } from '../axe';
import { baseUrl, openApp, screenshot, setScenario, sharedBrowser } from '../browser';

const browser = sharedBrowser();

const MUESLI = '9401234000018';
const BEER = '9401234000032';
const BODY_WASH = '9401234000094';
const CREAM = '9401234000056';
const MAGNESIUM = '9401234000087';
const UNKNOWN = '9401234999992';
const LANGS = ['en', 'vi'] as const;

type Lang = (typeof LANGS)[number];

/** Walks the app's screens and sheets and gathers every fault axe and the page checks find. */
class Audit {
  readonly problems: string[] = [];

  constructor(
    readonly page: Page,
    readonly lang: Lang,
  ) {}

  t(key: string, params?: Record<string, string | number>): string {
    return translate(this.lang, key, params);
  }

  async go(path: string): Promise<void> {
    await this.page.goto(`${baseUrl()}${path}`);
  }

  async tab(name: 'Home' | 'Search' | 'Records' | 'Me'): Promise<void> {
    await this.page.getByTestId(`tab-${name}`).click();
    await this.page.getByTestId(`route-${name}`).or(this.page.getByTestId('search-idle')).first().waitFor();
  }

  async sheet(): Promise<void> {
    const { page } = this;
    await page.getByTestId('sheet-panel').or(page.getByTestId('feedback-sheet')).last().waitFor();
  }

  /** Checks the page as it stands: axe's serious and critical faults, one top heading, a named title. */
  async check(name: string): Promise<void> {
    const { page } = this;
    // The picture waits for a still page, so axe sees the final colours.
    await screenshot(page, `a11y-${this.lang}-${name}`);
    const where = `${this.lang} ${name}`;
    for (const fault of await accessibilityFaults(page)) this.problems.push(`${where}: ${fault}`);
    const tops = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('h1, [role="heading"]:not([aria-level]), [aria-level="1"]')).filter(
          (el) =>
            (el as HTMLElement).offsetParent !== null &&
            !el.closest('[role="dialog"], [aria-modal="true"], [aria-hidden="true"]'),
        ).length,
    );
    if (tops !== 1) this.problems.push(`${where}: ${tops} top headings`);
    const title = await page.title();
    const brand = this.t('brand.name');
    if (!title.endsWith(` · ${brand}`) || title === ` · ${brand}`)
      this.problems.push(`${where}: page title "${title}"`);
  }
}

for (const lang of LANGS) {
  test(`every screen and sheet has no serious accessibility fault, in ${lang}`, async () => {
    await setScenario({ config: { beautyEnabled: true, supplementsEnabled: true } });
    const page = await openApp(browser(), '/', { 'tavrin.lang': lang });
    const audit = new Audit(page, lang);
    const t = audit.t.bind(audit);

    await page.getByTestId('route-OnbAllergy').waitFor();
    await audit.check('onboarding-allergy');
    await page.getByTestId('onb-primary').click();
    await page.getByTestId('route-OnbGoal').waitFor();
    await audit.check('onboarding-goal');
    await page.getByTestId('route-OnbGoal').getByTestId('onb-primary').click();
    await page.getByTestId('route-Home').waitFor();
    await audit.check('home');

    await page.getByTestId('home-bell').click();
    await page.getByTestId('inbox-screen').waitFor();
    await audit.check('inbox');

    await audit.go('/');
    await audit.tab('Search');
    await audit.check('search');
    await page.getByRole('textbox').first().pressSequentially('muesli');
    await page.getByTestId('search-results').waitFor();
    await page.getByTestId('search-summary').waitFor();
    await audit.check('search-results');

    await audit.tab('Records');
    await audit.check('records');
    await page.getByTestId('route-Records').getByRole('tab').nth(1).click();
    await audit.check('records-saved');

    for (const row of ['language', 'standard', 'region', 'feedback']) {
      await audit.go('/');
      await audit.tab('Me');
      if (row === 'language') await audit.check('me');
      await page.getByTestId(`me-row-${row}`).click();
      await audit.sheet();
      await audit.check(`me-${row}-sheet`);
    }
    await audit.go('/');
    await audit.tab('Me');
    await page.getByTestId('me-row-profile').click();
    await page.getByTestId('route-Profile').waitFor();
    await audit.check('profile');
    await page
      .getByTestId('route-Profile')
      .getByRole('button', { name: t('family.switch') })
      .click();
    await page.getByTestId('route-Family').waitFor();
    await audit.check('family');
    await page.getByTestId('family-add').click();
    await page.getByTestId('family-notice').waitFor();
    await audit.check('family-add');

    await audit.go('/');
    await audit.tab('Me');
    await page
      .getByTestId('route-Me')
      .getByRole('button', { name: t('me.account.signIn'), exact: true })
      .click();
    await page.getByTestId('route-SignIn').waitFor();
    await audit.check('sign-in');

    await audit.go(`/p/${MUESLI}`);
    await page.getByRole('heading', { level: 1 }).filter({ visible: true }).waitFor();
    await audit.check('product');
    await page.getByRole('tab', { name: new RegExp(`^${t('hero.tab.me')}`) }).click();
    await audit.check('product-for-me');
    // The group heads the chips with its class, capitalised; the additive names come from the product.
    await page.getByText(new RegExp(`^${t('focus.class.emulsifier')}$`, 'i')).click();
    await page.getByText('emulsifier (322 (soy))', { exact: true }).last().click();
    await audit.sheet();
    await audit.check('additive-sheet');
    await audit.go(`/p/${MUESLI}`);
    await page.getByRole('heading', { level: 1 }).filter({ visible: true }).waitFor();
    await page.getByRole('heading', { name: t('product.nutrition'), level: 2 }).scrollIntoViewIfNeeded();
    await page
      .getByRole('tab', { name: t('product.nutrition'), exact: true })
      .first()
      .waitFor();
    await audit.check('product-scrolled');
    await page.getByText(t('alt.seeAll', { n: 4 })).click();
    await page.getByRole('radiogroup').filter({ visible: true }).first().waitFor();
    await audit.check('alternatives');

    await audit.go(`/p/${BEER}`);
    await page.getByRole('heading', { level: 1 }).filter({ visible: true }).waitFor();
    await audit.check('beer');

    await audit.go(`/p/${BODY_WASH}`);
    await page.getByRole('heading', { level: 1 }).filter({ visible: true }).waitFor();
    await audit.check('beauty');

    await audit.go(`/p/${CREAM}`);
    await page
      .getByRole('button', { name: /Glycerin/ })
      .first()
      .click();
    await audit.sheet();
    await audit.check('beauty-ingredient-sheet');

    await audit.go(`/p/${MAGNESIUM}`);
    await page.getByRole('heading', { level: 1 }).filter({ visible: true }).waitFor();
    await audit.check('supplement');
    await page.getByText('Magnesium', { exact: true }).first().click();
    await audit.sheet();
    await audit.check('supplement-sheet');

    await audit.go(`/p/${UNKNOWN}`);
    await page.getByText(t('common.barcode', { code: UNKNOWN })).waitFor();
    await audit.check('not-found');
    await page.getByText(t('nf.contrib.title')).first().click();
    await page.getByTestId('consent-sheet').waitFor();
    await audit.check('contribute-consent');

    await audit.go('/');
    await page.getByTestId('tab-scan').click();
    await page.getByTestId('scanner').waitFor();
    await audit.check('scanner');
    await page.getByText(t('scan.manual')).click();
    await page.getByTestId('scan-digits').waitFor();
    await audit.check('scanner-typed-code');

    assert.deepEqual(audit.problems, []);
    await page.context().close();
  });
}
