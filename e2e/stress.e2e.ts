// 300 seeded random steps through the app against a model of the screen stack: after every
// step the screen on top is the model's, back leads to the one below, and nothing logs an error.
import type { Page } from '@playwright/test';

import { grades } from '../lib/screens/grades/gradeTable';
import { button, expect, goBack, openHome, letScreenShow, test } from './helpers';

type Screen = 'home' | 'subjects' | 'topics' | 'note' | 'about' | 'other';
const TEST_IDS: Record<Exclude<Screen, 'subjects'>, string> = {
  home: 'home',
  topics: 'topic-list',
  note: 'DetayWidget',
  about: 'Hakkinda',
  other: 'DigerUygulamalar',
};
const STEPS = 300;
const SEED = Number(process.env.STRESS_SEED ?? 20261220);

/** A small seeded generator (mulberry32), so a failing walk can be replayed with STRESS_SEED. */
function generator(seed: number) {
  let state = seed >>> 0;
  return (n: number) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

interface Model {
  stack: { screen: Screen; testId: string }[];
  drawerOpen: boolean;
  dark: boolean;
}

const top = (model: Model) => model.stack.at(-1)!;

async function expectShown(page: Page, model: Model) {
  await expect(page.getByTestId(top(model).testId).last()).toBeVisible();
  const homes = model.stack.filter((entry) => entry.screen === 'home').length;
  await expect(page.getByTestId('home')).toHaveCount(homes);
  const accent = model.dark ? 'rgb(23, 23, 23)' : 'rgb(250, 152, 8)';
  if (top(model).screen === 'home')
    await expect(page.getByTestId('home-panel').last()).toHaveCSS('background-color', accent);
}

test(`${STEPS} random steps keep the stack the model expects (seed ${SEED})`, async ({ page, problems }) => {
  test.setTimeout(240_000);
  const pick = generator(SEED);
  const model: Model = { stack: [{ screen: 'home', testId: 'home' }], drawerOpen: false, dark: false };
  await openHome(page);

  for (let step = 0; step < STEPS; step++) {
    const current = top(model).screen;
    const choice = pick(10);
    if (current === 'home' && model.drawerOpen) {
      const entries = ['Anasayfa', 'Hakkımızda', 'Diğer Uygulamalar', 'close'] as const;
      const entry = entries[pick(entries.length)];
      if (entry === 'close') {
        await page.mouse.click(page.viewportSize()!.width - 10, 300);
        model.drawerOpen = false;
      } else {
        await button(page, entry).click();
        const pushed: Model['stack'][number] =
          entry === 'Anasayfa'
            ? { screen: 'home', testId: 'home' }
            : entry === 'Hakkımızda'
              ? { screen: 'about', testId: TEST_IDS.about }
              : { screen: 'other', testId: TEST_IDS.other };
        model.stack.push(pushed);
        model.drawerOpen = false;
      }
    } else if (current === 'home' && choice < 4) {
      const grade = grades[pick(grades.length)];
      await button(page, grade.cardLabel).click();
      model.stack.push({ screen: 'subjects', testId: grade.subjectView });
    } else if (current === 'home' && choice < 6) {
      await button(page, 'Menü').click();
      model.drawerOpen = true;
    } else if (current === 'home' && choice < 8) {
      await button(page, 'Temayı değiştir').click();
      model.dark = !model.dark;
    } else if (current === 'home' && choice < 9) {
      // two quick taps on the theme button: back where it was
      await button(page, 'Temayı değiştir').dblclick();
    } else if (current === 'home') {
      if (model.stack.length === 1) continue;
      await page.goBack();
      model.stack.pop();
      // the home below comes back with its drawer as it was: open, since a drawer entry pushed this one
      model.drawerOpen = top(model).screen === 'home';
      if (model.drawerOpen) {
        await expect(button(page, 'Anasayfa')).toBeVisible();
      }
    } else if (current === 'subjects' && choice < 6) {
      const gradeView = top(model).testId;
      const grade = grades.find((g) => g.subjectView === gradeView)!;
      const subject = grade.subjects[pick(grade.subjects.length)];
      await button(page, subject.name.replace('\n', ' ')).click();
      model.stack.push({ screen: 'topics', testId: TEST_IDS.topics });
      await expect(page.getByTestId('topic-name').first()).toBeVisible();
    } else if (current === 'topics' && choice < 6) {
      await page.getByTestId('topic-name').first().click();
      model.stack.push({ screen: 'note', testId: TEST_IDS.note });
    } else {
      await goBack(page);
      model.stack.pop();
      model.drawerOpen = top(model).screen === 'home' && ['about', 'other'].includes(current);
    }
    await expectShown(page, model);
    // A screen that has just come in takes no taps yet: the next step starts once it does.
    await letScreenShow(page);
  }
  console.log(`navigation stress: ${STEPS} steps, seed ${SEED}, final stack depth ${model.stack.length}`);
  expect(problems).toEqual([]);
});

test('fifty theme switches in a row leave one theme on every screen', async ({ page, problems }) => {
  await openHome(page);
  await button(page, 'Menü').click();
  await button(page, 'Anasayfa').click();
  const toggle = button(page, 'Temayı değiştir');
  for (let i = 0; i < 50; i++) await toggle.click();
  await expect(page.getByTestId('home-panel').last()).toHaveCSS('background-color', 'rgb(250, 152, 8)');
  await toggle.click();
  const panels = page.getByTestId('home-panel');
  await expect(panels.first()).toHaveCSS('background-color', 'rgb(23, 23, 23)');
  await expect(panels.last()).toHaveCSS('background-color', 'rgb(23, 23, 23)');
  await expect(page.getByTestId('drawer').first()).toHaveCSS('background-color', 'rgb(23, 23, 23)');
  expect(problems).toEqual([]);
});
